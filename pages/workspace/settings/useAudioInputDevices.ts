// The microphone list of the settings page, refreshed while the page is shown: at once, when the device
// set changes, when the window gains focus and when the page becomes visible.
import { useEffect, useState } from 'react';
import { pageLog } from '../../engine/foundations/log.js';
import { type MicrophoneEntry, toMicrophoneEntries } from './audioInputDevices.js';

export function useAudioInputDevices(): MicrophoneEntry[] {
  const [devices, setDevices] = useState<MicrophoneEntry[]>([]);
  useEffect(() => {
    let active = true;
    const mediaDevices = globalThis.navigator?.mediaDevices;
    const refresh = () => {
      if (!mediaDevices?.enumerateDevices) {
        setDevices([]);
        return;
      }
      mediaDevices.enumerateDevices().then(
        (list) => active && setDevices(toMicrophoneEntries(list)),
        (error: unknown) => {
          pageLog.warn('renderer-settings', 'failed to enumerate microphones', undefined, error);
          if (active) setDevices([]);
        },
      );
    };
    const onVisible = () => document.visibilityState === 'visible' && refresh();
    refresh();
    mediaDevices?.addEventListener?.('devicechange', refresh);
    window.addEventListener('focus', refresh);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      active = false;
      mediaDevices?.removeEventListener?.('devicechange', refresh);
      window.removeEventListener('focus', refresh);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
  return devices;
}
