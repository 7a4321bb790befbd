/**
 * Strict readers of decoded JSON replies.
 *
 * Every reader takes a JSON object and a key. A required key that is absent or null, or a
 * value of the wrong JSON type, throws `MalformedReplyError`; the optional readers give null
 * (or their default) for an absent or null key but still reject a wrong type. Unknown keys are
 * never looked at.
 *
 * Integers: a JSON number is an integer when its value is a whole number within the range that
 * a double holds exactly (±(2^53 − 1)). JSON.parse gives no way to tell 3.0 from 3, so the text
 * 3.0 reads as the integer 3; 3.5 is malformed, and so is an integer too large to be exact.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A reply that is not JSON, or a field of the wrong type, or a required field missing. */
export class MalformedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedReplyError';
  }
}

/** Reads one value; `where` names it in the error. */
export type JsonItemReader<T> = (value: unknown, where: string) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

function wrongType(where: string, expected: string, value: unknown): MalformedReplyError {
  return new MalformedReplyError(`${where}: expected ${expected}, got ${describe(value)}`);
}

function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a reply body; text that is not JSON is malformed. */
export function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new MalformedReplyError('the reply is not JSON');
  }
}

// Single values.

export const asObject: JsonItemReader<JsonObject> = (value, where) => {
  if (!isPlainObject(value)) throw wrongType(where, 'an object', value);
  return value;
};

export const asInt: JsonItemReader<number> = (value, where) => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongType(where, 'an integer', value);
  return value;
};

export const asNumber: JsonItemReader<number> = (value, where) => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(where, 'a number', value);
  return value;
};

export const asText: JsonItemReader<string> = (value, where) => {
  if (typeof value !== 'string') throw wrongType(where, 'a text', value);
  return value;
};

export const asBool: JsonItemReader<boolean> = (value, where) => {
  if (typeof value !== 'boolean') throw wrongType(where, 'a flag', value);
  return value;
};

export function asList(value: unknown, where: string): JsonValue[] {
  if (!Array.isArray(value)) throw wrongType(where, 'an array', value);
  return value as JsonValue[];
}

// Keys of an object.

function valueAt(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function where(key: string): string {
  return `"${key}"`;
}

/** The value under a required key, read by `read`. */
export function requireValue<T>(object: JsonObject, key: string, read: JsonItemReader<T>): T {
  const value = valueAt(object, key);
  if (value === undefined || value === null) {
    throw new MalformedReplyError(`${where(key)}: required, but ${value === null ? 'null' : 'absent'}`);
  }
  return read(value, where(key));
}

/** The value under an optional key, read by `read`; null when absent or null. */
export function optionalValue<T>(object: JsonObject, key: string, read: JsonItemReader<T>): T | null {
  const value = valueAt(object, key);
  if (value === undefined || value === null) return null;
  return read(value, where(key));
}

export function requireInt(object: JsonObject, key: string): number {
  return requireValue(object, key, asInt);
}

export function optionalInt(object: JsonObject, key: string): number | null {
  return optionalValue(object, key, asInt);
}

export function intOr(object: JsonObject, key: string, fallback: number): number {
  return optionalInt(object, key) ?? fallback;
}

export function optionalNumber(object: JsonObject, key: string): number | null {
  return optionalValue(object, key, asNumber);
}

export function numberOr(object: JsonObject, key: string, fallback: number): number {
  return optionalNumber(object, key) ?? fallback;
}

export function requireText(object: JsonObject, key: string): string {
  return requireValue(object, key, asText);
}

export function optionalText(object: JsonObject, key: string): string | null {
  return optionalValue(object, key, asText);
}

export function textOr(object: JsonObject, key: string, fallback: string): string {
  return optionalText(object, key) ?? fallback;
}

export function optionalBool(object: JsonObject, key: string): boolean | null {
  return optionalValue(object, key, asBool);
}

export function boolOr(object: JsonObject, key: string, fallback: boolean): boolean {
  return optionalBool(object, key) ?? fallback;
}

export function requireObject(object: JsonObject, key: string): JsonObject {
  return requireValue(object, key, asObject);
}

export function optionalObject(object: JsonObject, key: string): JsonObject | null {
  return optionalValue(object, key, asObject);
}

/** The object under the key; an empty object when absent or null. */
export function objectOrEmpty(object: JsonObject, key: string): JsonObject {
  return optionalObject(object, key) ?? {};
}

/** The array under a required key, each element read by `readItem`. */
export function requireList<T>(object: JsonObject, key: string, readItem: JsonItemReader<T>): T[] {
  const list = requireValue(object, key, asList);
  return list.map((item, index) => readItem(item, `${where(key)}[${index}]`));
}

/** The array under an optional key, each element read by `readItem`; empty when absent or null. */
export function listOrEmpty<T>(object: JsonObject, key: string, readItem: JsonItemReader<T>): T[] {
  const list = optionalValue(object, key, asList);
  if (list === null) return [];
  return list.map((item, index) => readItem(item, `${where(key)}[${index}]`));
}

/** A record class: anything with a strict static `fromJson`. */
export interface RecordType<T> {
  fromJson(json: unknown): T;
}

/** Reads one element with a record's `fromJson`, naming the element in the error. */
export function recordReader<T>(type: RecordType<T>): JsonItemReader<T> {
  return (value, place) => {
    try {
      return type.fromJson(value);
    } catch (error) {
      if (error instanceof MalformedReplyError) throw new MalformedReplyError(`${place}: ${error.message}`);
      throw error;
    }
  };
}

/** The record under a required key. */
export function requireRecord<T>(object: JsonObject, key: string, type: RecordType<T>): T {
  return requireValue(object, key, recordReader(type));
}

/** The record under an optional key; null when absent or null. */
export function optionalRecord<T>(object: JsonObject, key: string, type: RecordType<T>): T | null {
  return optionalValue(object, key, recordReader(type));
}

/** The top-level object of a record. */
export function recordObject(json: unknown, record: string): JsonObject {
  return asObject(json, record);
}
