/*
 * Pins the exact text of jsonText: whole reals gain a fraction, null stays, undefined disappears
 * and quotes are escaped.
 */
import { jsonText, Real } from './json_writer';

describe('jsonText', () => {
  it.each([
    [
      { a: 1, b: new Real(12), c: new Real(0), d: new Real(2.5) },
      '{"a":1,"b":12.0,"c":0.0,"d":2.5}',
    ],
    [{ z: null, y: undefined, x: 'ق"' }, '{"z":null,"x":"ق\\""}'],
    [[{ id: 1 }, []], '[{"id":1},[]]'],
  ])('writes %j', (value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
