/*
 * Checks both routes of the base64 helpers: the portable forms against Node's Buffer, and the
 * choice between them and the built-in typed-array methods. The built-ins are simulated by
 * patching Uint8Array, which is undone after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { base64ToBytes, base64ToBytesPortable, bytesToBase64, bytesToBase64Portable } from './base64.js';

/**
 * The lengths cover each padding case. The last sample is 65,541 bytes, so the encoder takes two
 * full slices and one of 5 bytes; since 37 is odd, its values run through all 256 byte values.
 */
const samples: [string, Uint8Array][] = [
  ['empty', new Uint8Array(0)],
  ['one byte', Uint8Array.of(0xff)],
  ['two bytes', Uint8Array.of(0, 0x80)],
  ['three bytes', Uint8Array.of(1, 2, 3)],
  // Longer than one slice of the binary string, so the slices must join up.
  ['past one slice', Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, index) => (index * 37) & 255)],
];

type Patched = { toBase64?: unknown };
type PatchedConstructor = { fromBase64?: unknown };

describe('base64', () => {
  afterEach(() => {
    delete (Uint8Array.prototype as Patched).toBase64;
    delete (Uint8Array as PatchedConstructor).fromBase64;
  });

  it.each(samples)('the portable forms agree with the standard encoding: %s', (_name, bytes) => {
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64Portable(bytes)).toBe(expected);
    expect([...base64ToBytesPortable(expected)]).toEqual([...bytes]);
  });

  it('uses the portable forms where typed arrays have no built-in encoder', () => {
    expect(bytesToBase64(Uint8Array.of(104, 105))).toBe('aGk=');
    expect([...base64ToBytes('aGk=')]).toEqual([104, 105]);
  });

  it('hands the work to the built-in encoder and decoder when the page has them', () => {
    const encoded: Uint8Array[] = [];
    // A plain function, because an arrow function would not receive the array as `this`; the
    // recorded `this` shows that the encoder was called on the bytes themselves.
    (Uint8Array.prototype as Patched).toBase64 = function (this: Uint8Array) {
      encoded.push(this);
      return Buffer.from(this).toString('base64');
    };
    (Uint8Array as PatchedConstructor).fromBase64 = (text: string) =>
      new Uint8Array(Buffer.from(text, 'base64'));
    const bytes = Uint8Array.of(1, 2, 3, 4);
    expect(bytesToBase64(bytes)).toBe('AQIDBA==');
    expect(encoded).toEqual([bytes]);
    expect([...base64ToBytes('AQIDBA==')]).toEqual([1, 2, 3, 4]);
  });
});
