/*
 * Checks how a failed request becomes a code and a message for the user. Helpers build Axios
 * errors with or without a response, pass them through ErrorHandler and reduce the failure to a
 * pair that the tables compare. The cases follow the handler's order: a JSON object body first,
 * then any other response, then the error code of a request that got none. The current language is
 * module state shared by the tests, so it is put back to English after each one.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { setIsArabic } from '../../app/language_flag';
import ar from '../../../assets/translations/ar-SA.json';
import en from '../../../assets/translations/en-US.json';
import { ErrorHandler } from './error_handler';

// Jest hoists this call above the imports, so the handler loads with the silent logger; it logs on
// unreadable bodies and on errors that are not from Axios.
jest.mock('../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * The Axios code matters little here: once a response exists, the handler decides by its body and
 * does not look at the code.
 */
function answered(status: number, data: unknown, code = AxiosError.ERR_BAD_RESPONSE): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data };
  return new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
}

/**
 * With no response argument, error.response stays undefined, which is what leads the handler to
 * judge by code and message.
 */
function unanswered(code: string, message: string): AxiosError {
  return new AxiosError(message, code, { headers: new AxiosHeaders() }, {});
}

/**
 * Leaving out preferDetails passes undefined, which the handler reads as true, so details win over
 * the message.
 */
const failureOf = (error: unknown, preferDetails?: boolean) => {
  const failure = ErrorHandler.handleNetworkError(error, { preferDetails });
  return [failure.code, failure.message];
};

afterEach(() => setIsArabic(false));

// An error body that says nothing (no text, "" or blanks) gives the generic text, never "".
const generic = en.something_went_wrong;

describe('a JSON error body decides, whatever the status', () => {
  // Blank texts are skipped in turn: details of two spaces fall through to 'm'. With details first
  // off, they are not even a fallback, so code 5 with only 'd' gives the generic text. A missing
  // code becomes 0.
  it.each([
    [500, { error: { code: 7, message: 'm', details: 'd' } }, true, [7, 'd']],
    [500, { error: { code: 7, message: 'm' } }, true, [7, 'm']],
    [500, { error: { code: 7, message: 'm', details: '' } }, true, [7, 'm']],
    [500, { error: { code: 7, message: 'm', details: '  ' } }, true, [7, 'm']],
    [500, { error: { code: 7 } }, true, [7, generic]],
    [500, { error: { code: 7, message: '', details: '' } }, true, [7, generic]],
    [500, { error: { code: 5, message: 'm', details: 'd' } }, false, [5, 'm']],
    [500, { error: { code: 5, details: 'd' } }, false, [5, generic]],
    [400, { error: { message: 'no code' } }, true, [0, 'no code']],
    [401, { success: false }, true, [0, generic]],
    [401, {}, true, [0, generic]],
    [404, { error: null, result: null }, true, [0, generic]],
  ])('status %i body %j (details first: %s) gives %j', (status, body, preferDetails, expected) => {
    expect(failureOf(answered(status, body), preferDetails)).toEqual(expected);
  });

  it('takes the body even when the error is a time-out kind', () => {
    expect(failureOf(answered(504, { error: { code: 9, message: 'late' } }, 'ETIMEDOUT'))).toEqual([
      9,
      'late',
    ]);
  });

  it('turns an error body of the wrong shape into the generic failure, not an exception', () => {
    expect(failureOf(answered(500, { error: { code: '7' } }))).toEqual([
      0,
      en.something_went_wrong,
    ]);
    expect(failureOf(answered(500, { success: 'true' }))).toEqual([0, en.something_went_wrong]);
  });
});

describe('without a JSON object body the kind decides', () => {
  // The first four rows carry a response and give -10; an array is not taken as an envelope, so
  // its inner code 1 is ignored. The others have none and give -11.
  it.each([
    ['HTML body', answered(400, '<html><body>Bad Request</body></html>'), -10, 'REQUEST_ERROR'],
    ['plain text body', answered(502, 'Bad Gateway'), -10, 'REQUEST_ERROR'],
    ['empty body', answered(500, ''), -10, 'REQUEST_ERROR'],
    ['array body', answered(500, [{ error: { code: 1 } }]), -10, 'REQUEST_ERROR'],
    ['no answer', unanswered(AxiosError.ERR_NETWORK, 'Network Error'), -11, 'SERVER_ERROR'],
    ['refused', unanswered('ECONNREFUSED', 'connect ECONNREFUSED'), -11, 'SERVER_ERROR'],
    ['cancelled', unanswered(AxiosError.ERR_CANCELED, 'canceled'), -11, 'SERVER_ERROR'],
    ['aborted', unanswered(AxiosError.ECONNABORTED, 'Request aborted'), -11, 'SERVER_ERROR'],
    [
      'bad certificate',
      unanswered('CERT_HAS_EXPIRED', 'certificate has expired'),
      -11,
      'SERVER_ERROR',
    ],
  ] as const)('%s gives %i with the current language text of %s', (_, error, code, key) => {
    // The same error is handled twice because the text is looked up when the failure is made, not
    // when the error arises.
    expect(failureOf(error)).toEqual([code, en[key]]);
    setIsArabic(true);
    expect(failureOf(error)).toEqual([code, ar[key]]);
  });

  // ECONNABORTED counts as a time-out only if its message says so: 'timeout of 60000ms exceeded'
  // gives -4, while 'Request aborted' above gives -11.
  it.each([
    ['connect time-out', unanswered(AxiosError.ETIMEDOUT, 'connect ETIMEDOUT'), -2],
    ['axios time-out', unanswered(AxiosError.ECONNABORTED, 'timeout of 60000ms exceeded'), -4],
  ])('%s gives %i with the current language text of timeout_error', (_, error, code) => {
    expect(failureOf(error)).toEqual([code, en.timeout_error]);
    setIsArabic(true);
    expect(failureOf(error)).toEqual([code, ar.timeout_error]);
  });

  it('reports anything that is not a transport error as the generic failure', () => {
    expect(failureOf(new TypeError('x is undefined'))).toEqual([0, en.something_went_wrong]);
  });

  it('uses a given translation', () => {
    // Echoing the key shows which one the handler asks for, independent of the language files.
    const failure = ErrorHandler.handleNetworkError(answered(400, 'nope'), {
      translate: (key) => `<${key}>`,
    });
    expect([failure.code, failure.message]).toEqual([-10, '<REQUEST_ERROR>']);
  });
});
