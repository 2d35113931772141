import { type Either, left, right } from 'fp-ts/Either';

/** Why an answer could not be read: the path of the failing key and what was wrong with it. */
export class ReadError {
  constructor(
    readonly key: string,
    readonly reason: string,
  ) {}

  toString(): string {
    return `${this.key}: ${this.reason}`;
  }
}

class ReadAbort extends Error {
  constructor(readonly readError: ReadError) {
    super(readError.toString());
  }
}

type Json = unknown;

function describe(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isPlainObject(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the members of one JSON object; every accessor refuses a wrong type by naming the key.
 * Read `forgiving`, an optional member that cannot be read counts as absent instead.
 */
export class JsonObject {
  private constructor(
    private readonly members: Record<string, Json>,
    private readonly path: string,
    private readonly lenient: boolean,
  ) {}

  static of(value: Json, path: string, lenient = false): JsonObject {
    if (!isPlainObject(value)) {
      throw new ReadAbort(new ReadError(path || '$', `expected an object, got ${describe(value)}`));
    }
    return new JsonObject(value, path, lenient);
  }

  /**
   * This object, and every object read from it, with optional members that cannot be read (of
   * the wrong type, or an object missing one of its own required members) as absent. Required
   * members still refuse the record.
   */
  forgiving(): JsonObject {
    return new JsonObject(this.members, this.path, true);
  }

  private optional<T>(read: () => T | null): T | null {
    if (!this.lenient) return read();
    try {
      return read();
    } catch (error) {
      if (error instanceof ReadAbort) return null;
      throw error;
    }
  }

  private keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private fail(key: string, reason: string): never {
    throw new ReadAbort(new ReadError(this.keyPath(key), reason));
  }

  private present(key: string): Json | undefined {
    const value = Object.prototype.hasOwnProperty.call(this.members, key)
      ? this.members[key]
      : undefined;
    return value === null ? undefined : value;
  }

  private required(key: string): Json {
    const value = this.present(key);
    if (value === undefined) this.fail(key, 'missing or null');
    return value;
  }

  has(key: string): boolean {
    return this.present(key) !== undefined;
  }

  /** A JSON number with no fraction. */
  int(key: string): number {
    return this.asInt(key, this.required(key));
  }

  optInt(key: string): number | null {
    return this.optional(() => {
      const value = this.present(key);
      return value === undefined ? null : this.asInt(key, value);
    });
  }

  /** Any JSON number, kept as a real (12 reads as 12). */
  num(key: string): number {
    return this.asNum(key, this.required(key));
  }

  optNum(key: string): number | null {
    return this.optional(() => {
      const value = this.present(key);
      return value === undefined ? null : this.asNum(key, value);
    });
  }

  str(key: string): string {
    return this.asStr(key, this.required(key));
  }

  optStr(key: string): string | null {
    return this.optional(() => {
      const value = this.present(key);
      return value === undefined ? null : this.asStr(key, value);
    });
  }

  /** A text, or null for anything else: for a member whose wrong type must not cost the answer. */
  textOrNone(key: string): string | null {
    const value = this.present(key);
    return typeof value === 'string' ? value : null;
  }

  /** A text that `parse` turns into a value (such as a date-time); a text it refuses fails the key. */
  parsed<T>(key: string, parse: (text: string) => T | null): T {
    return this.asParsed(key, this.str(key), parse);
  }

  optParsed<T>(key: string, parse: (text: string) => T | null): T | null {
    return this.optional(() => {
      const text = this.optStr(key);
      return text === null ? null : this.asParsed(key, text, parse);
    });
  }

  bool(key: string): boolean {
    return this.asBool(key, this.required(key));
  }

  optBool(key: string): boolean | null {
    return this.optional(() => {
      const value = this.present(key);
      return value === undefined ? null : this.asBool(key, value);
    });
  }

  obj<T>(key: string, read: (o: JsonObject) => T): T {
    return read(JsonObject.of(this.required(key), this.keyPath(key), this.lenient));
  }

  optObj<T>(key: string, read: (o: JsonObject) => T): T | null {
    return this.optional(() => {
      const value = this.present(key);
      return value === undefined
        ? null
        : read(JsonObject.of(value, this.keyPath(key), this.lenient));
    });
  }

  list<T>(key: string, read: (item: JsonItem) => T): T[] {
    return this.asList(key, this.required(key), read);
  }

  optList<T>(key: string, read: (item: JsonItem) => T): T[] | null {
    return this.optional(() => {
      const value = this.present(key);
      return value === undefined ? null : this.asList(key, value, read);
    });
  }

  private asInt(key: string, value: Json): number {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.fail(
        key,
        `expected an integer, got ${typeof value === 'number' ? value : describe(value)}`,
      );
    }
    return value;
  }

  private asNum(key: string, value: Json): number {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      this.fail(key, `expected a number, got ${describe(value)}`);
    }
    return value;
  }

  private asStr(key: string, value: Json): string {
    if (typeof value !== 'string') this.fail(key, `expected a text, got ${describe(value)}`);
    return value;
  }

  private asParsed<T>(key: string, text: string, parse: (text: string) => T | null): T {
    const value = parse(text);
    if (value === null) this.fail(key, 'text does not parse');
    return value;
  }

  private asBool(key: string, value: Json): boolean {
    if (typeof value !== 'boolean')
      this.fail(key, `expected a truth value, got ${describe(value)}`);
    return value;
  }

  private asList<T>(key: string, value: Json, read: (item: JsonItem) => T): T[] {
    if (!Array.isArray(value)) this.fail(key, `expected an array, got ${describe(value)}`);
    const path = this.keyPath(key);
    return value.map((member: Json, index) =>
      read(new JsonItem(member, `${path}[${index}]`, this.lenient)),
    );
  }
}

/** One member of a JSON array. */
export class JsonItem {
  constructor(
    private readonly value: Json,
    private readonly path: string,
    private readonly lenient = false,
  ) {}

  private fail(reason: string): never {
    throw new ReadAbort(new ReadError(this.path, reason));
  }

  obj<T>(read: (o: JsonObject) => T): T {
    return read(JsonObject.of(this.value, this.path, this.lenient));
  }

  int(): number {
    if (typeof this.value !== 'number' || !Number.isInteger(this.value)) {
      this.fail(`expected an integer, got ${describe(this.value)}`);
    }
    return this.value;
  }

  num(): number {
    if (typeof this.value !== 'number' || !Number.isFinite(this.value)) {
      this.fail(`expected a number, got ${describe(this.value)}`);
    }
    return this.value;
  }

  str(): string {
    if (typeof this.value !== 'string') this.fail(`expected a text, got ${describe(this.value)}`);
    return this.value;
  }
}

/** Object-record reader: `(o) => ({ id: o.int('id'), ... })`. */
export type RecordReader<T> = (o: JsonObject) => T;

/**
 * The same reader, reading its record `forgiving` wherever the record arrives: one odd optional
 * member reads as absent rather than hiding the whole record.
 */
export function forgiving<T>(read: RecordReader<T>): RecordReader<T> {
  return (o) => read(o.forgiving());
}

/**
 * Runs a reader over a decoded JSON value. Never throws: a wrong shape, and any error a reader
 * raises by mistake, becomes a `ReadError`.
 */
export function readJson<T>(value: Json, read: RecordReader<T>, path = ''): Either<ReadError, T> {
  try {
    return right(read(JsonObject.of(value, path)));
  } catch (error) {
    if (error instanceof ReadAbort) return left(error.readError);
    return left(new ReadError(path || '$', error instanceof Error ? error.message : 'unreadable'));
  }
}

/** Same as `readJson` for a top-level array of records. */
export function readJsonList<T>(value: Json, read: RecordReader<T>): Either<ReadError, T[]> {
  try {
    if (!Array.isArray(value))
      throw new ReadAbort(new ReadError('$', `expected an array, got ${describe(value)}`));
    return right(value.map((member: Json, index) => new JsonItem(member, `[${index}]`).obj(read)));
  } catch (error) {
    if (error instanceof ReadAbort) return left(error.readError);
    return left(new ReadError('$', error instanceof Error ? error.message : 'unreadable'));
  }
}
