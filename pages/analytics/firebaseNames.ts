// How event names and properties are written for Firebase Analytics, whose names allow only letters,
// digits and "_", at most 40 characters, starting with a letter.

const NOT_NAME_CHARACTERS = /[^A-Za-z0-9_]+/g;
const MAX_NAME_LENGTH = 40;
const MAX_STRUCTURED_VALUE_LENGTH = 100;

export type FirebaseParameterValue = string | number | boolean;

export function normalizeFirebaseEventName(event: string): string {
  const name = event
    .trim()
    .replace(NOT_NAME_CHARACTERS, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, MAX_NAME_LENGTH);
  if (/^[A-Za-z]/.test(name)) return name;
  return `event_${name || 'tracked'}`.slice(0, MAX_NAME_LENGTH);
}

function normalizeValue(value: unknown): FirebaseParameterValue {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (value === null || value === undefined) return 'null';
  try {
    return (JSON.stringify(value) ?? String(value)).slice(0, MAX_STRUCTURED_VALUE_LENGTH);
  } catch {
    return String(value).slice(0, MAX_STRUCTURED_VALUE_LENGTH);
  }
}

/**
 * Keys lose the characters Firebase does not allow (underscores at the ends stay) and are cut to 40
 * characters; an empty key is dropped. When two keys become one, the entry keeps the first one's place and
 * the last one's value.
 */
export function normalizeFirebaseProperties(
  properties: Readonly<Record<string, unknown>>,
): Record<string, FirebaseParameterValue> {
  const normalized = new Map<string, FirebaseParameterValue>();
  for (const [key, value] of Object.entries(properties)) {
    const name = key.replace(NOT_NAME_CHARACTERS, '_').slice(0, MAX_NAME_LENGTH);
    if (name === '') continue;
    normalized.set(name, normalizeValue(value));
  }
  return Object.fromEntries(normalized);
}
