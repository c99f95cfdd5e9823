// Which microphone a recording opens.
import { AUTO_MICROPHONE_DEVICE_ID, normalizeMicrophoneDeviceId } from '../../../bridge/microphoneDevice.js';
import type { Preferences } from '../../../bridge/types.js';

export { normalizeMicrophoneDeviceId };

/** The device to open, or none for the system's default device. */
export function getSelectedMicrophoneDeviceId(
  preferences: Pick<Preferences, 'microphoneDevice'>,
): string | null {
  const deviceId = normalizeMicrophoneDeviceId(preferences.microphoneDevice);
  return deviceId === AUTO_MICROPHONE_DEVICE_ID ? null : deviceId;
}
