/*
 * Exercises the reader core through two small record readers, one nested in the other. The cases
 * check accepted values, the path named by each refusal and that errors thrown inside a reader
 * come back as a Left.
 */
import { isLeft, isRight } from 'fp-ts/Either';
import { readJson, readJsonList, type JsonObject } from './json_reader';

const readItem = (o: JsonObject) => ({
  id: o.int('id'),
  price: o.num('price'),
  name: o.optStr('name'),
});
/**
 * Nesting readItem inside a list is what produces paths such as items[0].price.
 */
const readOrder = (o: JsonObject) => ({
  id: o.int('id'),
  items: o.list('items', (item) => item.obj(readItem)),
  tags: o.optList('tags', (item) => item.str()),
});

describe('readJson', () => {
  it('reads a record, an integer where a real is expected, and absent optionals as null', () => {
    expect(readJson({ id: 1, items: [{ id: 2, price: 12 }] }, readOrder)).toEqual({
      _tag: 'Right',
      right: { id: 1, items: [{ id: 2, price: 12, name: null }], tags: null },
    });
  });

  // The prototype-less object cannot be turned into text: putting it into the message would throw
  // a TypeError, and the refusal would then name '$' instead of 'id'.
  it.each([
    ['missing key', { items: [] }, 'id'],
    ['null required key', { id: null, items: [] }, 'id'],
    ['fraction for an integer', { id: 1.5, items: [] }, 'id'],
    ['prototype-less object for an integer', { id: Object.create(null), items: [] }, 'id'],
    ['text for a number', { id: 1, items: [{ id: 2, price: '3' }] }, 'items[0].price'],
    ['object for a list', { id: 1, items: {} }, 'items'],
    ['wrong list member', { id: 1, items: [], tags: [1] }, 'tags[0]'],
    ['not an object', [1], '$'],
  ])('refuses %s naming the key', (_, json, key) => {
    const result = readJson(json, readOrder);
    expect(isLeft(result) && result.left.key).toBe(key);
  });

  it('turns a mistake inside a reader into a refusal', () => {
    // A TypeError is not the reader's own abort, so this goes through the general catch, which
    // must still return a Left.
    const result = readJson({}, () => {
      throw new TypeError('boom');
    });
    expect(isLeft(result)).toBe(true);
  });

  describe('parsed texts', () => {
    // Null is the parser's way to refuse: '12' gives 12, 'x' gives null and fails the key. The
    // number 12 is refused earlier, by the text check, and never reaches the parser.
    const digits = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);
    const readParsed = (o: JsonObject) => ({
      a: o.parsed('a', digits),
      b: o.optParsed('b', digits),
    });

    it('reads a text the parser accepts, and an absent optional as null', () => {
      expect(readJson({ a: '12', b: null }, readParsed)).toEqual({
        _tag: 'Right',
        right: { a: 12, b: null },
      });
    });

    it.each([
      ['refused text', { a: 'x' }, 'a'],
      ['number for a text', { a: 12 }, 'a'],
      ['missing required', {}, 'a'],
      ['refused optional', { a: '1', b: 'y' }, 'b'],
    ])('refuses %s naming the key', (_, json, key) => {
      const result = readJson(json, readParsed);
      expect(isLeft(result) && result.left.key).toBe(key);
    });
  });

  it('reads top-level lists', () => {
    expect(isRight(readJsonList([{ id: 1, price: 2 }], readItem))).toBe(true);
    // A top-level list has no name, so the path starts with the index; the good first record does
    // not rescue the list.
    const bad = readJsonList(
      [
        { id: 1, price: 2 },
        { id: 'x', price: 2 },
      ],
      readItem,
    );
    expect(isLeft(bad) && bad.left.key).toBe('[1].id');
  });
});
