// Runs the onboarding microphone meter while the microphone step shows and access is granted; restarts
// it when the interface language changes, and puts the bars back to zero whenever it stops.
import { useEffect, useRef } from 'react';
import { errorMessage } from '../../../bridge/envelope.js';
import { REALTIME_SAMPLE_RATE } from '../../engine/audio/constants.js';
import type { UiCopy } from '../copy/uiCopy.js';
import {
  buildInitialMicLevels,
  MICROPHONE_ANALYSER_SIZE,
  MICROPHONE_PREVIEW_CONSTRAINTS,
  type MeterFrames,
  startMeterLoop,
} from './microphoneMeter.js';
import type { OnboardingStep } from '../../../bridge/types.js';
import type { PageOnboardingState } from './onboardingModel.js';

export interface UseMicrophonePreviewInput {
  onboardingActive: boolean;
  onboardingStep: OnboardingStep;
  microphoneGranted: boolean;
  copy: UiCopy;
  setMicrophoneLevels: (levels: number[]) => void;
  setOnboarding: (update: (current: PageOnboardingState) => PageOnboardingState) => void;
  setOnboardingFeedback: (text: string | null) => void;
}

const displayFrames: MeterFrames = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The effect depends only on `running` and `copy`. Everything else is read through the ref, which
 * is refreshed on each render, so new setter functions reach the running meter without reopening
 * the microphone.
 */
export function useMicrophonePreview(input: UseMicrophonePreviewInput): void {
  const latest = useRef(input);
  latest.current = input;
  const running = input.onboardingActive && input.onboardingStep === 'microphone' && input.microphoneGranted;
  // The copy changes exactly when the interface language does.
  const copy = input.copy;

  useEffect(() => {
    if (!running) {
      latest.current.setMicrophoneLevels(buildInitialMicLevels());
      return;
    }
    // These variables belong to one run of the effect; its cleanup and its async opening share
    // them, so a restarted run cannot touch the previous run's stream.
    let stopped = false;
    let stream: MediaStream | null = null;
    let context: AudioContext | null = null;
    let stopLoop: (() => void) | null = null;

    const closeStream = (target: MediaStream) => target.getTracks().forEach((track) => track.stop());

    void (async () => {
      try {
        const opened = await navigator.mediaDevices.getUserMedia({ audio: MICROPHONE_PREVIEW_CONSTRAINTS });
        // The step may have been left while the access request was pending. The cleanup has then
        // already run with `stream` still null, so the tracks must be stopped here or the
        // microphone would stay open.
        if (stopped) {
          closeStream(opened);
          return;
        }
        stream = opened;
        context = new AudioContext({ sampleRate: REALTIME_SAMPLE_RATE });
        const analyser = context.createAnalyser();
        // For time-domain data the analyser gives `fftSize` samples, so this matches the length of
        // the buffer the meter loop allocates.
        analyser.fftSize = MICROPHONE_ANALYSER_SIZE;
        analyser.smoothingTimeConstant = 0;
        context.createMediaStreamSource(opened).connect(analyser);
        stopLoop = startMeterLoop({
          frames: displayFrames,
          readSamples: (into) => analyser.getFloatTimeDomainData(into as Float32Array<ArrayBuffer>),
          onLevels: (levels) => latest.current.setMicrophoneLevels(levels),
          // Sets only the page's flag through an updater, leaving the rest of the current record
          // intact; this flag is what allows Finish on the microphone step.
          onVerified: () =>
            latest.current.setOnboarding((current) => ({ ...current, microphoneVerified: true })),
        });
      } catch (failure) {
        // A failure after the cleanup is dropped, so no error text appears for a step that is no
        // longer showing.
        if (stopped) return;
        const message = errorMessage(failure).trim();
        // An error with an empty or blank message trims to nothing and falls back to the
        // translated text.
        latest.current.setOnboardingFeedback(message || copy.onboarding.microphonePreviewFailed);
      }
    })();

    // The loop is stopped before its stream and context are closed, so no further frame reads the
    // analyser, and the zero levels are written last so no late frame overwrites them. Each part
    // may still be null if opening had not got that far.
    return () => {
      stopped = true;
      stopLoop?.();
      if (stream) closeStream(stream);
      context?.close().catch(() => undefined);
      latest.current.setMicrophoneLevels(buildInitialMicLevels());
    };
  }, [running, copy]);
}
