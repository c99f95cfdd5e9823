// Runs the shortcut capture while `active`: page key events and the host's key lists, with the owner's
// outcomes and texts read at the moment they are used.
import { useEffect, useRef } from 'react';
import {
  type ShortcutCaptureMessages,
  type ShortcutCaptureOptions,
  type SubscribeNativeKeys,
  startShortcutCapture,
  type TimerSlot,
} from './capture.js';
import type { VoiceShortcut } from '../../../bridge/types.js';

export interface ShortcutCaptureHandlers {
  messages: ShortcutCaptureMessages;
  onError(text: string | null): void;
  onSave(candidate: VoiceShortcut): void;
  onCancel(): void;
  subscribeNativeKeys: SubscribeNativeKeys | null;
}

export function useShortcutCapture(active: boolean, timerRef: TimerSlot, handlers: ShortcutCaptureHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (!active) return;
    const options: ShortcutCaptureOptions = {
      timerRef,
      get messages() {
        return latest.current.messages;
      },
      onError: (text) => latest.current.onError(text),
      onSave: (candidate) => latest.current.onSave(candidate),
      onCancel: () => latest.current.onCancel(),
      subscribeNativeKeys: (listener) => latest.current.subscribeNativeKeys?.(listener) ?? (() => undefined),
    };
    const running = startShortcutCapture(options);
    return () => running.stop();
  }, [active, timerRef]);
}
