// The capture's fixed values: rates, media types, encoder settings, time limits and the level meter's shape.

export const REALTIME_SAMPLE_RATE = 16000;

/**
 * Plain values are preferences to the browser, so a microphone that cannot do mono at 16 kHz still
 * opens; the exact device id that buildMicrophoneConstraints adds has to match.
 */
export const AUDIO_CAPTURE_CONSTRAINTS = {
  channelCount: 1,
  sampleRate: REALTIME_SAMPLE_RATE,
  echoCancellation: false,
  noiseSuppression: true,
  autoGainControl: false,
} as const satisfies MediaTrackConstraints;

export const NATIVE_OGG_MIME_TYPE = 'audio/ogg;codecs=opus';
export const NATIVE_OGG_FORMAT = 'ogg';
export const FALLBACK_RECORDING_MIME_TYPE = 'audio/webm;codecs=opus';
export const FALLBACK_FORMAT = 'webm';
export const REALTIME_CODEC = 'opus';

export const OGG_ENCODER_BITRATE = 16000;
export const OGG_ENCODER_FRAME_SIZE_MS = 20;
export const FALLBACK_RECORDER_BITRATE = 64000;
export const RECORDER_TIMESLICE_MS = 500;
/**
 * When the recorder's stop event has not come by then, the stop closes the recording with the
 * pieces it holds.
 */
export const RECORDER_STOP_TIMEOUT_MS = 1200;
export const NATIVE_ENCODER_FINISH_TIMEOUT_MS = 1200;
export const PROCESSOR_BUFFER_SIZE = 512;
export const AUDIO_CONTEXT_RESUME_INTERVAL_MS = 600;
export const AUDIO_LEVEL_EMIT_MIN_INTERVAL_MS = 33;

/**
 * An RMS of 0.05 becomes a level of 0.3; from about 0.167 on, the level is capped at 1.
 */
export const AUDIO_LEVEL_RMS_GAIN = 6;
export const MIN_LEVEL = 0;
export const RECORDING_LEVEL_COUNT = 15;
/**
 * Keep as many weights as RECORDING_LEVEL_COUNT: silence is sized by the count, live levels by
 * this array.
 */
export const RECORDING_LEVEL_ENVELOPE: readonly number[] = [
  0.42, 0.52, 0.63, 0.74, 0.84, 0.92, 0.98, 1, 0.98, 0.92, 0.84, 0.74, 0.63, 0.52, 0.42,
];
export const ONBOARDING_LEVEL_COUNT = 14;
export const ONBOARDING_LEVEL_ENVELOPE: readonly number[] = [
  0.42, 0.54, 0.66, 0.78, 0.88, 0.96, 1, 1, 0.96, 0.88, 0.78, 0.66, 0.54, 0.42,
];
export const TAMSEL_SILENCE_GATE = 0.008;
export const TAMSEL_RESPONSE_CEILING = 0.26;
