/*
 * Checks otpProof against the fake backend's own calculation, and that its result depends on the
 * second and on a known formula.
 */
import * as fc from 'fast-check';

import { expectedProof } from '../../../fake-backend/otp_check';
import { otpProof, UnknownOtpProofFormulaError } from './otp_proof';

describe('the proof of the one-time-code request', () => {
  it('writes the request time in UTC, whatever the device zone', () => {
    // 2025-01-05 10:08:09 in Riyadh.
    expect(otpProof(new Date('2025-01-05T10:08:09+03:00')).requestTime).toBe('2025-01-05T07:08:09');
  });

  it('agrees with the backend for any moment', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('2000-01-01T00:00:00Z'),
          max: new Date('2099-12-31T23:59:59Z'),
          noInvalidDate: true,
        }),
        (time) => {
          // The backend side receives only the request time text, so the other two values must
          // follow from that text alone, for any generated moment.
          const proof = otpProof(time);
          expect(expectedProof(proof.requestTime)).toEqual({
            ver: proof.ver,
            tamAdsId: proof.tamAdsId,
          });
        },
      ),
    );
  });

  it('refuses a formula it does not know, before anything is sent', () => {
    // The error is thrown at the call itself, not through a promise, hence the wrapping function.
    expect(() => otpProof(new Date(), 'the-backends')).toThrow(UnknownOtpProofFormulaError);
  });

  it('changes with the second, so an old pair does not fit a new time', () => {
    const first = otpProof(new Date('2025-01-05T07:08:09Z'));
    const next = otpProof(new Date('2025-01-05T07:08:10Z'));
    expect(next.tamAdsId).not.toBe(first.tamAdsId);
  });
});
