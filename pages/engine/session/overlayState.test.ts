/*
 * Checks the overlay from both ends: the pure derivation of an overlay state from the dictation's
 * state, and the presenter that decides when a derived state goes to the host. The derivation runs
 * as a table whose rows compare the whole result, so an unexpected field with a value fails the
 * row just as a missing one does. The presenter cases collect what the sink receives in an array
 * and step a fake clock through the hold before hiding. They build their overlay states by hand,
 * so a fault in the derivation cannot disturb them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OverlayState } from '../../../bridge/types.js';
import { initialSessionState, type OverlayNotice, type RecordingSessionState } from './model.js';
import { buildOverlayState, OverlayPresenter } from './overlayState.js';

const levels = [0.1, 0.2, 0.3];
/**
 * Spreads over a fresh object because the initial state is frozen; a row names only the fields
 * that matter to it, and the rest stay idle and empty.
 */
const session = (fields: Partial<RecordingSessionState>): RecordingSessionState => ({
  ...initialSessionState,
  ...fields,
});
const hint: OverlayNotice = { title: 'Using Auto-detect' };
/**
 * The processingOnly flag picks the branch and is not copied into the overlay state, so no
 * expected state below contains it.
 */
const processingCard: OverlayNotice = {
  title: 'Still processing',
  body: 'Press Esc',
  action: 'thinking-cancel',
  modal: true,
  processingOnly: true,
};
/**
 * Serves two rows: one where a pending cancel must win over it, and one where its set fields must
 * all reach the card.
 */
const retryCard: OverlayNotice = {
  title: 'Something went wrong',
  body: 'Try again',
  retryable: true,
  modal: true,
};

describe('buildOverlayState', () => {
  it.each<{
    name: string;
    /**
     * The order follows the parameters of buildOverlayState, leaving out the locale and the
     * levels. Three of the entries are plain booleans (recording, cancel pending, progress
     * complete), so swapping them would still compile.
     */
    args: [
      boolean,
      'idle' | 'starting' | 'stopping',
      boolean,
      RecordingSessionState,
      OverlayNotice | null,
      boolean,
    ];
    state: OverlayState;
  }>([
    {
      name: 'a cancel awaiting undo shows the final transcript with Undo',
      args: [
        false,
        'idle',
        true,
        session({ status: 'processing', finalTranscript: 'final', partialTranscript: 'p' }),
        retryCard,
        false,
      ],
      state: { stage: 'cancelled', locale: 'de', visible: true, transcript: 'final', canUndo: true },
    },
    {
      name: 'a cancel awaiting undo without a final text shows the partial one',
      args: [
        false,
        'idle',
        true,
        session({ status: 'processing', partialTranscript: 'partial' }),
        null,
        false,
      ],
      state: { stage: 'cancelled', locale: 'de', visible: true, transcript: 'partial', canUndo: true },
    },
    {
      name: 'a notice outside a recording shows as a card',
      args: [false, 'idle', false, session({ status: 'error' }), retryCard, false],
      state: {
        stage: 'cancelled',
        locale: 'de',
        visible: true,
        transcript: '',
        canUndo: false,
        title: 'Something went wrong',
        body: 'Try again',
        retryable: true,
        modal: true,
      },
    },
    {
      name: 'a notice during a recording shows its title and body with the levels',
      args: [true, 'idle', false, session({ status: 'streaming', partialTranscript: 'hello' }), hint, false],
      state: {
        stage: 'recording',
        locale: 'de',
        visible: true,
        transcript: 'hello',
        canUndo: false,
        title: 'Using Auto-detect',
        audioLevels: levels,
      },
    },
    {
      name: 'a starting session shows recording',
      args: [false, 'starting', false, session({ status: 'idle' }), null, false],
      state: {
        stage: 'recording',
        locale: 'de',
        visible: true,
        transcript: '',
        canUndo: false,
        audioLevels: levels,
      },
    },
    {
      name: 'processing shows thinking with the processing card',
      args: [
        false,
        'idle',
        false,
        session({ status: 'processing', finalTranscript: 'f' }),
        processingCard,
        true,
      ],
      state: {
        stage: 'thinking',
        locale: 'de',
        visible: true,
        transcript: 'f',
        canUndo: false,
        title: 'Still processing',
        body: 'Press Esc',
        action: 'thinking-cancel',
        modal: true,
        progressComplete: true,
      },
    },
    {
      name: 'a processing-only notice outside processing is not shown at all',
      args: [false, 'idle', false, session({ status: 'completed' }), processingCard, false],
      state: { stage: 'hidden', locale: 'de', visible: false, transcript: '', canUndo: false },
    },
    {
      name: 'a processing-only notice shows only the fields it has',
      args: [
        false,
        'idle',
        false,
        session({ status: 'processing' }),
        { ...hint, processingOnly: true, title: 'x' },
        false,
      ],
      state: {
        stage: 'thinking',
        locale: 'de',
        visible: true,
        transcript: '',
        canUndo: false,
        title: 'x',
        progressComplete: false,
      },
    },
  ])('$name', ({ args: [recording, lifecycle, cancelPending, record, notice, complete], state }) => {
    // Every row gets the levels, including those that expect none, so levels leaking into a card
    // or the thinking stage would fail the comparison.
    expect(
      buildOverlayState('de', recording, lifecycle, cancelPending, record, notice, levels, complete),
    ).toEqual(state);
  });
});

describe('presenting the overlay', () => {
  // Puts the real clock back even after a failed case, so that faked timers do not carry over into
  // the next one.
  afterEach(() => vi.useRealTimers());

  const hidden: OverlayState = {
    stage: 'hidden',
    locale: 'en-US',
    visible: false,
    transcript: '',
    canUndo: false,
  };
  // The defaults meet the conditions for the hold: not modal, and a bar not yet complete. Each
  // case overrides just the condition it tests.
  const thinking = (fields: Partial<OverlayState> = {}): OverlayState => ({
    stage: 'thinking',
    locale: 'en-US',
    visible: true,
    transcript: 'text',
    canUndo: false,
    progressComplete: false,
    ...fields,
  });

  it('holds a thinking overlay complete for 350 ms before it hides, and sends each change once', () => {
    // Must come before the update that starts the hold, or the presenter would schedule it on the
    // real clock.
    vi.useFakeTimers();
    const sent: OverlayState[] = [];
    const presenter = new OverlayPresenter((state) => sent.push(state));
    presenter.update(hidden);
    presenter.update(thinking());
    presenter.update(thinking());
    presenter.update(hidden);
    // Four updates give three sends: the repeated thinking state is a new object with the same
    // JSON and is dropped, and the final hidden state is replaced for now by the thinking state
    // with a complete bar.
    expect(sent.map((state) => [state.stage, state.progressComplete])).toEqual([
      ['hidden', undefined],
      ['thinking', false],
      ['thinking', true],
    ]);
    // Steps to either side of the limit: nothing new at 349 ms, the hidden state at 350 ms.
    vi.advanceTimersByTime(349);
    expect(sent).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(sent.at(-1)).toEqual(hidden);
  });

  it.each([
    { name: 'a modal thinking card hides at once', shown: thinking({ modal: true }) },
    {
      name: 'a bar already complete hides without a second hold',
      shown: thinking({ progressComplete: true }),
    },
  ])('$name', ({ shown }) => {
    vi.useFakeTimers();
    const sent: OverlayState[] = [];
    const presenter = new OverlayPresenter((state) => sent.push(state));
    presenter.update(shown);
    presenter.update(hidden);
    // The clock has not moved, so the hidden state was sent directly by update and not by a timer.
    expect(sent.at(-1)).toEqual(hidden);
  });

  it('a change during the hold ends it at once', () => {
    vi.useFakeTimers();
    const sent: OverlayState[] = [];
    const presenter = new OverlayPresenter((state) => sent.push(state));
    presenter.update(thinking());
    presenter.update(hidden);
    const recording: OverlayState = { ...hidden, stage: 'recording', visible: true, audioLevels: [0] };
    presenter.update(recording);
    expect(sent.at(-1)).toEqual(recording);
    // Runs well past the 350 ms of the hold. Had its timer survived, the hidden state would have
    // been sent after the recording one and be the last entry.
    vi.advanceTimersByTime(1000);
    expect(sent.at(-1)).toEqual(recording);
  });
});
