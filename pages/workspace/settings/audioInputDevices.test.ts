/*
 * Checks which device records the microphone select offers, how it names those without a label,
 * and which option it shows for a stored id. The cases pass plain records to pure functions, so
 * they need neither a browser's media API nor a microphone permission.
 */
import { describe, expect, it } from 'vitest';
import {
  shouldShowAudioInputDevice,
  shownMicrophoneDeviceId,
  toMicrophoneEntries,
  type MediaDeviceRecord,
} from './audioInputDevices.js';

const input = (label: string, deviceId = 'dev-1', kind = 'audioinput'): MediaDeviceRecord => ({
  kind,
  deviceId,
  label,
});

describe('the microphone list filter', () => {
  // A space, a hyphen or the end of the label closes a word, but a letter, a digit or "_" does
  // not, so "Defaults" and "my_virtual mic" stay listed. "virtualé" stays because the patterns
  // count é as a letter, which an ASCII \b would not. "default" hides a device only at the start
  // of its label.
  it.each([
    ['Default - MacBook Pro Microphone', false],
    ['default', false],
    ['DEFAULT (USB Mic)', false],
    ['BlackHole 2ch', false],
    ['blackhole', false],
    ['Virtual Cable', false],
    ['My virtual-mic', false],
    ['OrayVirtualAudioDevice', false],
    ['  BlackHole 16ch  ', false],
    ['USB Audio Device', true],
    ['', true],
    ['   ', true],
    ['Defaults Studio Mic', true],
    ['Studio default', true],
    ['VirtualBox Mic', true],
    ['Blackholes Mic', true],
    ['my_virtual mic', true],
    ['virtualé', true],
  ])('shows %j: %s', (label, shown) => {
    expect(shouldShowAudioInputDevice(input(label))).toBe(shown);
  });

  // None of these labels matches a hidden pattern, so each refusal must come from the id or the
  // kind.
  it.each([
    ['the "default" device, whatever its label', input('USB Audio Device', 'default')],
    ['a device without id', input('USB Audio Device', '')],
    ['an output', input('USB Audio Device', 'dev-1', 'audiooutput')],
    ['a camera', input('FaceTime HD Camera', 'dev-1', 'videoinput')],
  ])('hides %s', (_name, device) => {
    expect(shouldShowAudioInputDevice(device)).toBe(false);
  });

  // Numbering follows the filtering: "anon" is fourth in the input but second among the listed
  // devices, hence "Microphone 2".
  it('names unlabelled devices by their position among the listed ones', () => {
    expect(
      toMicrophoneEntries([
        input('Default - MacBook Pro Microphone', 'default'),
        input('USB Audio Device', 'usb'),
        input('BlackHole 2ch', 'bh'),
        input('', 'anon'),
        input('  ', 'blank'),
        input('Speakers', 'out', 'audiooutput'),
      ]),
    ).toEqual([
      { deviceId: 'usb', label: 'USB Audio Device' },
      { deviceId: 'anon', label: 'Microphone 2' },
      { deviceId: 'blank', label: 'Microphone 3' },
    ]);
  });
});

describe('the microphone the select shows', () => {
  const listed = [{ deviceId: 'usb', label: 'USB Audio Device' }];
  // "auto" is not in the list either; it is the fallback for whatever matches no listed id.
  it.each<[string, string | null, string]>([
    ['a listed device', 'usb', 'usb'],
    ['an unplugged device', 'gone', 'auto'],
    ['an earlier version’s auto-detect', 'Auto-detect', 'auto'],
    ['auto', 'auto', 'auto'],
    ['nothing stored', null, 'auto'],
  ])('for %s', (_name, stored, shown) => {
    expect(shownMicrophoneDeviceId(stored, listed)).toBe(shown);
  });
});
