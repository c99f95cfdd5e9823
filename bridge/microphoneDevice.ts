// The microphone preference: "auto" is the system's choice. Earlier versions stored two labels that mean
// the same; the host's store and the page both read them as "auto".

export const AUTO_MICROPHONE_DEVICE_ID = 'auto';

export const LEGACY_AUTO_MICROPHONE_DEVICE_LABELS: readonly string[] = [
  '自动检测（外置麦克风）',
  'Auto-detect',
];

export function normalizeMicrophoneDeviceId(value: string | null | undefined): string {
  if (
    value === null ||
    value === undefined ||
    value === '' ||
    LEGACY_AUTO_MICROPHONE_DEVICE_LABELS.includes(value)
  ) {
    return AUTO_MICROPHONE_DEVICE_ID;
  }
  return value;
}
