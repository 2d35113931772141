/*
 * Runs sample bodies through readJson with the basic, object and list envelope readers. Accepted
 * bodies are compared by value, refused ones by the path of the failing key. Together the cases
 * fix the rule that the common head is read first and that a result matters only when success is
 * true.
 */
import { isLeft, isRight, type Either } from 'fp-ts/Either';

import { readBasicResoponse } from './basic_response';
import { readBaseDataResponse } from './data_response';
import { type ReadError, type RecordReader, readJson } from './json_reader';
import { readListResponse } from './list_response';

const readItem: RecordReader<{ id: number }> = (o) => ({ id: o.int('id') });

/**
 * Throws when the body was accepted, so a missing refusal fails the test with a clear message.
 */
function refusedKey<T>(result: Either<ReadError, T>): string {
  if (!isLeft(result)) throw new Error('expected a refusal');
  return result.left.key;
}

describe('BasicResoponse', () => {
  // Absent and null members both read as null and unknown keys are ignored. An empty error object
  // still gives an error record, with three nulls, and not null.
  it.each([
    [{ success: true }, { success: true, error: null }],
    [{}, { success: null, error: null }],
    [
      { success: null, error: null, message: null },
      { success: null, error: null },
    ],
    [
      { success: false, message: 'x', error: { code: 3, message: 'm', details: 'd' }, extra: 1 },
      { success: false, error: { code: 3, message: 'm', details: 'd' } },
    ],
    [{ error: {} }, { success: null, error: { code: null, message: null, details: null } }],
  ])('reads %j', (body, expected) => {
    expect(readJson(body, readBasicResoponse)).toEqual({ _tag: 'Right', right: expected });
  });

  // The message is refused for a wrong type although its value is not kept.
  it.each([
    [{ success: 'true' }, 'success'],
    [{ success: 1 }, 'success'],
    [{ message: 5 }, 'message'],
    [{ error: 'boom' }, 'error'],
    [{ error: { code: 1.5 } }, 'error.code'],
    [{ error: { code: '1' } }, 'error.code'],
    [{ error: { details: [] } }, 'error.details'],
  ])('refuses %j at %s', (body, key) => {
    expect(refusedKey(readJson(body, readBasicResoponse))).toBe(key);
  });
});

describe('BaseDataResponse', () => {
  const read = readBaseDataResponse(readItem);

  it('reads the result of a success', () => {
    expect(readJson({ success: true, result: { id: 4 } }, read)).toEqual({
      _tag: 'Right',
      right: { success: true, error: null, result: { id: 4 } },
    });
  });

  it('keeps the error of a refusal and drops its result unread', () => {
    // The text 'junk' would be refused at "result" if it were read, so acceptance proves that the
    // reader skipped it.
    const body = { success: false, result: 'junk', error: { code: 2, message: 'no' } };
    expect(readJson(body, read)).toEqual({
      _tag: 'Right',
      right: { success: false, error: { code: 2, message: 'no', details: null }, result: null },
    });
  });

  // In the last row both members are bad, as the empty result lacks its id; "error" is named
  // because the head is read first.
  it.each([
    [{ success: true }, 'result'],
    [{ success: true, result: null }, 'result'],
    [{ success: true, result: [] }, 'result'],
    [{ success: true, result: { id: '4' } }, 'result.id'],
    [{ success: true, result: {}, error: 1 }, 'error'],
  ])('refuses %j at %s', (body, key) => {
    expect(refusedKey(readJson(body, read))).toBe(key);
  });
});

describe('ListResponse', () => {
  const read = readListResponse(readItem);

  it.each([
    [{ success: true, result: [] }, []],
    [{ success: true, result: [{ id: 2 }, { id: 1 }] }, [{ id: 2 }, { id: 1 }]],
  ])('reads %j in order', (body, expected) => {
    const result = readJson(body, read);
    // A refusal makes this expression false, which equals no expected list, so it fails here.
    expect(isRight(result) && result.right.result).toEqual(expected);
  });

  it.each([
    [{ success: true, result: [{ id: 1 }, 5] }, 'result[1]'],
    [{ success: true, result: { id: 1 } }, 'result'],
    [{ success: true, result: null }, 'result'],
    [{ success: true, result: [{ id: 1 }, { id: null }] }, 'result[1].id'],
  ])('refuses %j at %s', (body, key) => {
    expect(refusedKey(readJson(body, read))).toBe(key);
  });
});
