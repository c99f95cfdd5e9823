// The page side of the capture tests: a dictation, a recorder that refuses to start, a refused
// microphone, the encoder bridge and the interaction tones.
import {
  type AudioCaptureEnvironment,
  AudioCaptureService,
  browserCaptureEnvironment,
} from '../../../pages/engine/audio/AudioCaptureService.js';
import { getInteractionAudioContext, playInteractionSound } from '../../../pages/engine/interactionSounds.js';
import { runDictation } from './dictation.js';
import { installEncoderBridge } from './encoderBridge.js';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A start whose recorder refuses to start: reports what was left open. */
async function startWithFailingRecorder(): Promise<{
  error: string;
  liveTracks: number;
  contextStates: string[];
}> {
  const streams: MediaStream[] = [];
  const contexts: AudioContext[] = [];
  // The stream and context factories keep the real browser behaviour but also record what they
  // hand out, so the objects can still be inspected after a failed start.
  const env: AudioCaptureEnvironment = {
    ...browserCaptureEnvironment,
    getDesktopApi: () => null,
    openMicrophone: async (constraints) => {
      const stream = await navigator.mediaDevices.getUserMedia(constraints);
      streams.push(stream);
      return stream;
    },
    createAudioContext: (sampleRate) => {
      const context = new AudioContext({ sampleRate });
      contexts.push(context);
      return context;
    },
    createMediaRecorder: (stream, recorderOptions) => {
      const recorder = new MediaRecorder(stream, recorderOptions);
      // Only `start` is replaced on a real recorder, so construction succeeds and the failure
      // comes at the moment recording should begin.
      recorder.start = () => {
        throw new DOMException('The recorder cannot start', 'NotSupportedError');
      };
      return recorder;
    },
  };
  const capture = new AudioCaptureService(env);
  let error = '';
  try {
    await capture.start(() => undefined);
  } catch (failure) {
    // The error stays an empty string when the start unexpectedly succeeds.
    error = failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
  }
  // Closing an audio context is asynchronous, so states read straight after the rejection could
  // still show it open.
  await wait(50);
  // One microphone track still running gives `liveTracks` 1; a full clean-up gives 0 and only
  // 'closed' states.
  return {
    error,
    liveTracks: streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live')
      .length,
    contextStates: contexts.map((context) => context.state),
  };
}

/** A start against a refused microphone. */
async function startDenied(): Promise<{ name: string; message: string }> {
  const capture = new AudioCaptureService();
  try {
    await capture.start(() => undefined);
    // Reached only if the microphone was granted after all; stopping ends that capture before the
    // 'none' result is returned.
    await capture.stop();
    return { name: 'none', message: 'the capture started' };
  } catch (failure) {
    return failure instanceof Error
      ? { name: failure.name, message: failure.message }
      : { name: 'unknown', message: String(failure) };
  }
}

async function playTones(): Promise<string> {
  for (const kind of ['start', 'stop', 'cancel', 'error']) playInteractionSound(kind, { soundFx: true });
  await wait(200);
  // Answers 'none' if there is no audio context after the four sounds, otherwise its state, such
  // as 'running' or 'suspended'.
  return getInteractionAudioContext()?.state ?? 'none';
}

// The bundle is an IIFE, so its functions are reachable from the tests only through this global,
// which `openCapturePage` waits for by default.
Object.assign(window, {
  corvaneCapture: { runDictation, startWithFailingRecorder, startDenied, installEncoderBridge, playTones },
});
