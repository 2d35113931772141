/*
 * Checks the update decision and the stored version number against tables of version texts,
 * including shorter, unreadable and empty ones.
 */
import { decideUpdate, versionNumber } from './version_check';

describe('decideUpdate', () => {
  // For 2.5.1 against 2.6.0 the first difference is at index 1 of 3 parts, so the update is
  // forced. 1.0 is padded to 1.0.0, differs from 1.0.1 only at the last index, and is optional.
  it.each`
    installed       | latest      | decision
    ${'2.5.1'}      | ${'2.5.3'}  | ${'optional'}
    ${'2.5.1'}      | ${'2.6.0'}  | ${'forced'}
    ${'2.5.1'}      | ${'3.0.0'}  | ${'forced'}
    ${'2.5.1'}      | ${'2.4.9'}  | ${'none'}
    ${'2.5.1'}      | ${'2.5.1'}  | ${'none'}
    ${'1.10.0'}     | ${'1.9.9'}  | ${'none'}
    ${'2.5.9'}      | ${'2.5.10'} | ${'optional'}
    ${'2.5.10'}     | ${'2.6.0'}  | ${'forced'}
    ${'2.5.10'}     | ${'2.5.9'}  | ${'none'}
    ${'1.0.0'}      | ${'1'}      | ${'none'}
    ${'1.0'}        | ${'1.0.1'}  | ${'optional'}
    ${'1.0.0 test'} | ${'1.0.2'}  | ${'optional'}
    ${'1.0.0'}      | ${''}       | ${'none'}
    ${'1.0.0'}      | ${'1.x.0'}  | ${'none'}
    ${''}           | ${'9.9.9'}  | ${'none'}
  `('installed $installed, latest $latest: $decision', ({ installed, latest, decision }) => {
    const result = decideUpdate(installed, latest);
    // `enableForce` true means the update may be put off, so it maps to optional.
    const found = result.kind === 'none' ? 'none' : result.enableForce ? 'optional' : 'forced';
    expect(found).toBe(decision);
  });
});

describe('versionNumber', () => {
  // 2..3 gives null because its empty middle part is not digits.
  it.each`
    text       | number
    ${'2.5.3'} | ${253}
    ${'1'}     | ${1}
    ${''}      | ${null}
    ${'2..3'}  | ${null}
    ${'v2.5'}  | ${null}
  `('$text gives $number', ({ text, number }) => {
    expect(versionNumber(text)).toBe(number);
  });
});
