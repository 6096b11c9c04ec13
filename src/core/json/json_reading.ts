/** The one kit for turning decoded JSON into records: readers name the key and what they found. */
export type JsonObject = Record<string, unknown>;

/** A reply or stored value that does not have the shape its reader promises. */
export class JsonShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a value is, for messages: "missing", "null", "a list", or its type and JSON text. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : `${typeof value} ${JSON.stringify(value)}`;
}

/** Builds the errors of one kind of record; `subject` starts each message ("Category"). */
export function shapeFailure(
  subject: string | undefined,
  key: string,
  expected: string,
  value: unknown,
  make: (message: string) => Error = (message) => new JsonShapeError(message),
): Error {
  const name = subject ? `${subject} "${key}"` : `"${key}"`;
  return make(`${name} must be ${expected}, not ${describeJson(value)}.`);
}

export interface ReadOptions {
  /** Starts each message, naming the record. */
  readonly subject?: string;
  /** Makes the error thrown, for records with their own error type. */
  readonly error?: (message: string) => Error;
}

export function asJsonObject(value: unknown, what: string, options: ReadOptions = {}): JsonObject {
  if (isJsonObject(value)) return value;
  const make = options.error ?? ((message: string) => new JsonShapeError(message));
  throw make(`${what} must be a JSON object, not ${describeJson(value)}.`);
}

export function asJsonList(value: unknown, what: string, options: ReadOptions = {}): unknown[] {
  if (Array.isArray(value)) return value;
  const make = options.error ?? ((message: string) => new JsonShapeError(message));
  throw make(`${what} must be a JSON array, not ${describeJson(value)}.`);
}

/** Text that must be present. */
export function requiredText(json: JsonObject, key: string, options: ReadOptions = {}): string {
  const value = json[key];
  if (typeof value !== 'string') throw shapeFailure(options.subject, key, 'text', value, options.error);
  return value;
}

/** Text that may be missing or null (giving null), but must be text when present. */
export function nullableText(json: JsonObject, key: string, options: ReadOptions = {}): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw shapeFailure(options.subject, key, 'text', value, options.error);
  return value;
}

/** Text that may be missing or null (giving ""), but must be text when present. */
export function optionalText(json: JsonObject, key: string, options: ReadOptions = {}): string {
  return nullableText(json, key, options) ?? '';
}

/** A whole number that must be present. */
export function requiredInt(json: JsonObject, key: string, options: ReadOptions = {}): number {
  const value = json[key];
  if (!Number.isInteger(value)) throw shapeFailure(options.subject, key, 'an integer', value, options.error);
  return value as number;
}

/** A whole number that may be missing or null (giving null). */
export function nullableInt(json: JsonObject, key: string, options: ReadOptions = {}): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value)) throw shapeFailure(options.subject, key, 'an integer', value, options.error);
  return value as number;
}

/** Any finite number that must be present. */
export function requiredNumber(json: JsonObject, key: string, options: ReadOptions = {}): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw shapeFailure(options.subject, key, 'a number', value, options.error);
  }
  return value;
}

export function requiredBool(json: JsonObject, key: string, options: ReadOptions = {}): boolean {
  const value = json[key];
  if (typeof value !== 'boolean')
    throw shapeFailure(options.subject, key, 'true or false', value, options.error);
  return value;
}

/** Every entry read strictly: one bad entry fails the whole list. */
export function readList<T>(value: unknown, what: string, read: (entry: unknown, index: number) => T): T[] {
  return asJsonList(value, what).map(read);
}

/** The entries that read; a malformed one is left out rather than failing the rest. */
export function readListLeniently<T>(value: unknown, read: (entry: unknown) => T): T[] {
  if (!Array.isArray(value)) return [];
  const read_: T[] = [];
  for (const entry of value) {
    try {
      read_.push(read(entry));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
  }
  return read_;
}

const integerText = /^[+-]?\d+$/;

/** The value's text read as a whole number: 12 and "12" give 12; anything else gives null. */
export function integerFromText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!integerText.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/** A whole number given as a number or as digit text, that must be present. */
export function requiredIntFromText(json: JsonObject, key: string, options: ReadOptions = {}): number {
  const number = integerFromText(json[key]);
  if (number === null) {
    throw shapeFailure(options.subject, key, 'an integer or its text', json[key], options.error);
  }
  return number;
}

/** A whole number given as a number or as digit text; null when the key holds anything else. */
export function intFromTextOrNull(json: JsonObject, key: string): number | null {
  return integerFromText(json[key]);
}

/** A JSON object that may be missing or null (giving null), but must be an object when present. */
export function nullableObject(json: JsonObject, key: string, options: ReadOptions = {}): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw shapeFailure(options.subject, key, 'a JSON object', value, options.error);
  return value;
}
