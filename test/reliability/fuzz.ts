// Deterministic randomness for the reliability tests: a seeded generator, so a failing case can be run
// again from its seed, and the few pickers the mutators need.

/** A small fast generator (mulberry32): the same seed gives the same sequence everywhere. */
export class Random {
  private state: number;

  constructor(readonly seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(0, items.length - 1)]!;
  }

  /** A text of `length` characters drawn from `alphabet`. */
  text(length: number, alphabet: string): string {
    const characters = [...alphabet];
    let out = '';
    for (let index = 0; index < length; index += 1) out += this.pick(characters);
    return out;
  }
}

/** Characters that trip parsers: controls, NUL, separators, quotes, escapes, and far-away Unicode. */
export const AWKWARD_CHARACTERS =
  '\u0000\u0001\u0007\b\t\n\r\u001b "\'\\/%#?&=;:+@[]{}<>|`^~\u00a0\u00e9\u0301\u200b\u200e\u202e\ufeff\uffff\u4e2d\u0627\ud83d\ude00\ud800';

/** Printable ASCII. */
export const PRINTABLE = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index)).join('');

/** Texts that are JSON, or almost: each a whole output of a helper that should print one object. */
export const ODD_JSON_OUTPUTS: readonly string[] = [
  '',
  '\n',
  'null',
  'true',
  '42',
  '"a text"',
  '[]',
  '[{"canInsert":true}]',
  '{',
  '{"canInsert":tru',
  '{}{}',
  '{"canInsert":true}\n{"canInsert":false}',
  '\ufeff{"canInsert":true,"reason":"bom"}',
  '{"canInsert":"true","reason":7,"role":{"a":1},"subrole":[1]}',
  '{"canInsert":1,"cursorPosition":"3","hasTextSelected":1,"fullFieldContent":null}',
  '{"__proto__":{"canInsert":true},"constructor":{"prototype":{"editable":true}}}',
  '{"cursorPosition":1e309,"visibleText":"\\ud800","beforeText":"\\u0000"}',
  '{"reason":"' + 'x'.repeat(200_000) + '"}',
  'focused element: \u0000\u0007 unknown',
  '\u0000\u0000\u0000',
];
