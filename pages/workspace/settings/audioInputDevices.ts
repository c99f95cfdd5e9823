// Which of the platform's media devices the microphone select offers, and under which names.
import { AUTO_MICROPHONE_DEVICE_ID, normalizeMicrophoneDeviceId } from '../../../bridge/microphoneDevice.js';

/** What the list reads of a platform device record; a DOM `MediaDeviceInfo` is one. */
export interface MediaDeviceRecord {
  readonly kind: string;
  readonly deviceId: string;
  readonly label: string;
}

export interface MicrophoneEntry {
  readonly deviceId: string;
  readonly label: string;
}

const NOT_WORD = '(?![\\p{L}\\p{N}_])';
const NOT_AFTER_WORD = '(?<![\\p{L}\\p{N}_])';
const wholeWord = (word: string) => new RegExp(`${NOT_AFTER_WORD}${word}${NOT_WORD}`, 'iu');

/**
 * Labels of devices the list hides, case-blind: the system's "default" alias, and loopback and virtual
 * devices. A word is bounded by the text's ends or by anything but a letter, a digit or "_".
 */
export const HIDDEN_AUDIO_INPUT_LABEL_PATTERNS: readonly RegExp[] = [
  new RegExp(`^default${NOT_WORD}`, 'iu'),
  wholeWord('blackhole'),
  wholeWord('orayvirtualaudiodevice'),
  wholeWord('virtual'),
];

/** Whether a device belongs in the microphone list. */
export function shouldShowAudioInputDevice(device: MediaDeviceRecord): boolean {
  if (device.kind !== 'audioinput' || !device.deviceId || device.deviceId === 'default') return false;
  const label = device.label.trim();
  return label === '' || !HIDDEN_AUDIO_INPUT_LABEL_PATTERNS.some((pattern) => pattern.test(label));
}

/** The listed microphones in platform order; one without a label (or a blank one) reads "Microphone <position>". */
export function toMicrophoneEntries(devices: readonly MediaDeviceRecord[]): MicrophoneEntry[] {
  return devices.filter(shouldShowAudioInputDevice).map((device, index) => ({
    deviceId: device.deviceId,
    label: device.label.trim() || `Microphone ${index + 1}`,
  }));
}

/**
 * The option the microphone select shows: the stored device when it is listed, else "auto". Showing
 * "auto" for a device that is absent (unplugged) changes nothing stored.
 */
export function shownMicrophoneDeviceId(
  stored: string | null | undefined,
  devices: readonly MicrophoneEntry[],
): string {
  const deviceId = normalizeMicrophoneDeviceId(stored);
  return devices.some((device) => device.deviceId === deviceId) ? deviceId : AUTO_MICROPHONE_DEVICE_ID;
}
