/*
 * Runs the tone player against a fake audio graph that records scheduled values and times instead
 * of making sound. The helper setup hands the player a factory whose graphs are also kept in a
 * list, so a test can count them and read their nodes. Tones are scheduled in a promise callback
 * after resume, so a test awaits settle before it inspects oscillators or gains.
 */
import { describe, expect, it, vi } from 'vitest';
import { InteractionSoundPlayer } from './interactionSounds.js';

/**
 * Logs automation calls in order, so comparing the whole list also catches an extra, lost or
 * reordered call.
 */
class FakeParam {
  calls: [string, number, number][] = [];
  setValueAtTime(value: number, at: number) {
    this.calls.push(['set', value, at]);
  }
  exponentialRampToValueAtTime(value: number, at: number) {
    this.calls.push(['ramp', value, at]);
  }
}

class FakeToneContext {
  /**
   * A clock that stands still away from zero: a time that was not added to currentTime would show
   * up in the expected values.
   */
  currentTime = 12.5;
  destination = {};
  /**
   * Read when resume is called, so a test may set it after the graph was made; the async function
   * turns the throw into a rejected promise.
   */
  failResume = false;
  oscillators: {
    type: string;
    frequency: FakeParam;
    startAt: number;
    stopAt: number;
    connectedTo: unknown;
  }[] = [];
  gains: { gain: FakeParam; connectedTo: unknown }[] = [];
  resume = vi.fn(async () => {
    if (this.failResume) throw new Error('not allowed to start');
  });
  createOscillator() {
    const oscillator = {
      type: '',
      frequency: new FakeParam(),
      startAt: -1,
      stopAt: -1,
      connectedTo: null as unknown,
      onended: null as null | (() => void),
      connect: (target: unknown) => (oscillator.connectedTo = target),
      disconnect: () => undefined,
      start: (at: number) => (oscillator.startAt = at),
      stop: (at: number) => (oscillator.stopAt = at),
    };
    this.oscillators.push(oscillator);
    return oscillator;
  }
  createGain() {
    const gain = {
      gain: new FakeParam(),
      connectedTo: null as unknown,
      connect: (target: unknown) => (gain.connectedTo = target),
      disconnect: () => undefined,
    };
    this.gains.push(gain);
    return gain;
  }
}

function setup() {
  const contexts: FakeToneContext[] = [];
  const player = new InteractionSoundPlayer(() => {
    const context = new FakeToneContext();
    contexts.push(context);
    return context as unknown as AudioContext;
  });
  return { player, contexts };
}

/**
 * A zero timer fires after the pending promise callbacks, by which time resume has settled and the
 * tone has been scheduled or skipped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('interaction sounds', () => {
  it.each<[string, [string, number, number][]]>([
    [
      'start',
      [
        ['set', 660, 12.5],
        ['ramp', 880, 12.58],
      ],
    ],
    [
      'stop',
      [
        ['set', 420, 12.5],
        ['ramp', 320, 12.58],
      ],
    ],
    ['cancel', [['set', 260, 12.5]]],
    ['error', [['set', 180, 12.5]]],
    ['anything else', [['set', 180, 12.5]]],
  ])('plays %s as a sine with its frequency and the shared envelope', async (kind, frequency) => {
    const { player, contexts } = setup();
    player.play(kind, { soundFx: true });
    await settle();
    const [context] = contexts;
    const [oscillator] = context!.oscillators;
    const [gain] = context!.gains;
    expect(oscillator?.type).toBe('sine');
    // Rounding to six decimals removes floating-point noise from sums such as 12.5 + 0.08.
    expect(oscillator?.frequency.calls.map(([op, value, at]) => [op, value, +at.toFixed(6)])).toEqual(
      frequency,
    );
    // The envelope begins and ends at 0.0001 because an exponential ramp cannot reach zero.
    expect(gain?.gain.calls.map(([op, value, at]) => [op, value, +at.toFixed(6)])).toEqual([
      ['set', 0.0001, 12.5],
      ['ramp', 0.08, 12.51],
      ['ramp', 0.0001, 12.63],
    ]);
    // The stop at 12.5 + 0.14 comes 0.01 s after the gain is back at its floor.
    expect([oscillator?.startAt, +(oscillator?.stopAt ?? 0).toFixed(6)]).toEqual([12.5, 12.64]);
    expect(oscillator?.connectedTo).toBe(gain);
    expect(gain?.connectedTo).toBe(context?.destination);
  });

  it('makes no audio graph while sounds are off, and one graph for every tone after', async () => {
    const { player, contexts } = setup();
    player.play('start', { soundFx: false });
    expect(contexts).toHaveLength(0);
    player.play('start', { soundFx: true });
    player.play('stop', { soundFx: true });
    await settle();
    expect(contexts).toHaveLength(1);
    expect(contexts[0]?.oscillators).toHaveLength(2);
  });

  it('stays silent, without failing, when the graph does not resume or the platform has none', async () => {
    const { player, contexts } = setup();
    // Makes the graph before the first tone, so that there is one to set failing.
    player.getAudioContext();
    contexts[0]!.failResume = true;
    expect(() => player.play('error', { soundFx: true })).not.toThrow();
    await settle();
    expect(contexts[0]?.oscillators).toEqual([]);

    const without = new InteractionSoundPlayer(() => null);
    expect(() => without.play('start', { soundFx: true })).not.toThrow();
    expect(without.getAudioContext()).toBeNull();
  });
});
