/*
 * Checks packet durations against hand-built table-of-contents bytes, and that readWebm throws on
 * broken input.
 */
import { describe, expect, it } from 'vitest';
import { opusPacketDurationMs, readWebm } from './webm.js';

describe('opusPacketDurationMs', () => {
  it.each([
    ['SILK narrowband 20 ms', [1 << 3], 20],
    ['SILK wideband 60 ms', [11 << 3], 60],
    ['hybrid fullband 10 ms', [14 << 3], 10],
    ['CELT fullband 20 ms', [31 << 3], 20],
    ['CELT 2.5 ms', [16 << 3], 2.5],
    ['two frames of 20 ms', [(31 << 3) | 1], 40],
    ['three frames of 20 ms, signalled', [(31 << 3) | 3, 3], 60],
  ])('%s', (_name, packet, expected) => {
    expect(opusPacketDurationMs(Uint8Array.from(packet))).toBe(expected);
  });
});

describe('readWebm', () => {
  // The second input passes the EBML check, then its 0x4282 element declares 4 bytes (0x84) with
  // only one left, so the end check throws.
  it.each([
    ['no EBML header', [0x00, 0x01, 0x02]],
    ['a truncated element', [0x1a, 0x45, 0xdf, 0xa3, 0x84, 0x42, 0x82, 0x84, 0x77]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => readWebm(Uint8Array.from(bytes))).toThrow();
  });
});
