// Values between the host and a shell page travel as JSON text. JSON has no `undefined`, which the
// bridge's arguments and answers may hold (an optional argument left out, a call that answers nothing),
// so it travels as a marker and comes back as itself.
export const UNDEFINED_MARKER = '\u0000corvane:undefined';

export function encodeWireValue(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (item === undefined ? UNDEFINED_MARKER : item));
}

export function decodeWireValue(text: string): unknown {
  const decoded: unknown = JSON.parse(text, (_key, item: unknown) =>
    item === UNDEFINED_MARKER ? undefined : item,
  );
  return decoded;
}
