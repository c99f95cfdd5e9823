/*
 * Pins which microphone values read as 'auto' and that labels match exactly: lower-case
 * 'auto-detect' passes through like any other device id.
 */
import { describe, expect, it } from 'vitest';
import { normalizeMicrophoneDeviceId } from './microphoneDevice.js';

describe('normalizeMicrophoneDeviceId', () => {
  it.each([
    [null, 'auto'],
    [undefined, 'auto'],
    ['', 'auto'],
    ['自动检测（外置麦克风）', 'auto'],
    ['Auto-detect', 'auto'],
    ['auto', 'auto'],
    ['auto-detect', 'auto-detect'],
    ['5f1c2a', '5f1c2a'],
  ])('%j reads as %j', (value, expected) => {
    expect(normalizeMicrophoneDeviceId(value)).toBe(expected);
  });
});
