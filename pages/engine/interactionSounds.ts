// Short synthesised tones for the start, stop, cancel and failure of a recording, played on one audio graph
// that is made at the first tone and kept for the page's life.
import type { Preferences } from '../../bridge/types.js';

export type InteractionSoundKind = 'start' | 'stop' | 'cancel' | 'error';

interface Tone {
  from: number;
  to?: number;
}

const TONES: Record<InteractionSoundKind, Tone> = {
  start: { from: 660, to: 880 },
  stop: { from: 420, to: 320 },
  cancel: { from: 260 },
  error: { from: 180 },
};

// Seconds from the moment a tone is scheduled.
const FREQUENCY_RAMP_END = 0.08;
const GAIN_ATTACK_END = 0.01;
const GAIN_RELEASE_END = 0.13;
const OSCILLATOR_STOP = 0.14;
const GAIN_FLOOR = 0.0001;
const GAIN_PEAK = 0.08;

function toneOf(kind: string): Tone {
  return Object.hasOwn(TONES, kind) ? TONES[kind as InteractionSoundKind] : TONES.error;
}

function createPlatformAudioContext(): AudioContext | null {
  return typeof AudioContext === 'undefined' ? null : new AudioContext();
}

export class InteractionSoundPlayer {
  private context: AudioContext | null = null;

  constructor(private readonly createContext: () => AudioContext | null = createPlatformAudioContext) {}

  /** The tone graph, made on first use; none when the platform offers none. It is never closed. */
  getAudioContext(): AudioContext | null {
    if (!this.context) {
      try {
        this.context = this.createContext();
      } catch {
        this.context = null;
      }
    }
    return this.context;
  }

  /** Plays `kind` when sounds are on. Returns at once and never fails. */
  play(kind: string, preferences: Pick<Preferences, 'soundFx'>): void {
    if (!preferences.soundFx) return;
    const context = this.getAudioContext();
    if (!context) return;
    let resumed: Promise<void>;
    try {
      resumed = context.resume();
    } catch {
      return;
    }
    resumed.then(
      () => scheduleTone(context, toneOf(kind)),
      () => undefined,
    );
  }
}

function scheduleTone(context: AudioContext, tone: Tone): void {
  try {
    const at = context.currentTime;
    const oscillator = context.createOscillator();
    const gain = context.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.setValueAtTime(tone.from, at);
    if (tone.to !== undefined)
      oscillator.frequency.exponentialRampToValueAtTime(tone.to, at + FREQUENCY_RAMP_END);
    gain.gain.setValueAtTime(GAIN_FLOOR, at);
    gain.gain.exponentialRampToValueAtTime(GAIN_PEAK, at + GAIN_ATTACK_END);
    gain.gain.exponentialRampToValueAtTime(GAIN_FLOOR, at + GAIN_RELEASE_END);
    oscillator.connect(gain);
    gain.connect(context.destination);
    oscillator.onended = () => {
      oscillator.disconnect();
      gain.disconnect();
    };
    oscillator.start(at);
    oscillator.stop(at + OSCILLATOR_STOP);
  } catch {
    // a tone that cannot be scheduled is skipped
  }
}

const pagePlayer = new InteractionSoundPlayer();

export function playInteractionSound(kind: string, preferences: Pick<Preferences, 'soundFx'>): void {
  pagePlayer.play(kind, preferences);
}

export function getInteractionAudioContext(): AudioContext | null {
  return pagePlayer.getAudioContext();
}
