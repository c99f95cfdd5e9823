// The one test of "a plain record" for what crosses the bridge or is read from disk.

export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one: reading a member of it answers undefined. */
export function asRecord(value: unknown): PlainRecord {
  return isRecord(value) ? value : {};
}
