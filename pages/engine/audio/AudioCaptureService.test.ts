// The capture's own logic against small stand-ins for the microphone, the graph, the recorder and the
// host's encoder. Real capture and encoding are covered in Chromium by the end-to-end tests.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DesktopApi } from '../../../bridge/contract.js';
import type {
  OggEncoderChunk,
  OggEncoderError,
  OggEncoderStartOptions,
  OggEncoderWriteOptions,
} from '../../../bridge/types.js';
import {
  type AudioCaptureEnvironment,
  AudioCaptureService,
  type CaptureChunk,
} from './AudioCaptureService.js';
import { getSelectedMicrophoneDeviceId } from './microphone.js';

/**
 * A microphone track that only remembers whether it was stopped; "ended" is how the tests see that
 * the capture has let go of the microphone.
 */
class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  stop(): void {
    this.readyState = 'ended';
  }
}

/**
 * `connect` returns its target, as the Web Audio method does, so chained connections work on the
 * fakes too.
 */
class FakeNode {
  connected: unknown[] = [];
  connect(target: unknown): unknown {
    this.connected.push(target);
    return target;
  }
  disconnect(): void {
    this.connected = [];
  }
}

/**
 * Holds the handler the service installs. `feed` drives audio through it, and a null handler is
 * how the tests see that the graph was taken down.
 */
class FakeProcessor extends FakeNode {
  onaudioprocess:
    ((event: { inputBuffer: { getChannelData(channel: number): Float32Array } }) => void) | null = null;
}

/**
 * A graph that starts suspended and runs only after a successful `resume`. Its sample rate is the
 * one the test chose, so it can differ from the 16 kHz asked of the microphone, which is what
 * brings resampling into play.
 */
class FakeContext {
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  destination = new FakeNode();
  processor = new FakeProcessor();
  resumeCalls = 0;
  failResume = false;
  constructor(readonly sampleRate: number) {}
  createMediaStreamSource(): FakeNode {
    return new FakeNode();
  }
  /**
   * Hands out the one processor created with the context, so a test can reach the node the service
   * wired up.
   */
  createScriptProcessor(): FakeProcessor {
    return this.processor;
  }
  createGain(): FakeNode & { gain: { value: number } } {
    // `Object.assign` adds `gain` to a real `FakeNode` instance, which keeps `connect` and
    // `disconnect` from the prototype; a spread copy would lose them.
    return Object.assign(new FakeNode(), { gain: { value: 1 } });
  }
  async resume(): Promise<void> {
    // Counted before the possible failure, so refused attempts are included.
    this.resumeCalls += 1;
    if (this.failResume) throw new Error('not allowed');
    this.state = 'running';
  }
  async close(): Promise<void> {
    this.state = 'closed';
  }
  /**
   * Pushes one block through the installed handler synchronously and does nothing once the handler
   * is null. The block's length is up to the caller.
   */
  feed(samples: Float32Array): void {
    this.processor.onaudioprocess?.({ inputBuffer: { getChannelData: () => samples } });
  }
}

/**
 * A recorder without a timer: the timeslice is only remembered, and data comes out when a test
 * calls `piece` or the service calls `requestData`.
 */
class FakeRecorder {
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  timeslice: number | null = null;
  /**
   * Both switches must be set before the service uses the recorder, which is what the
   * `prepareRecorder` queue in `setup` is for.
   */
  refuseStart = false;
  fireStop = true;
  private stopListeners: (() => void)[] = [];
  constructor(readonly options: MediaRecorderOptions) {}
  addEventListener(_type: 'stop', listener: () => void): void {
    this.stopListeners.push(listener);
  }
  start(timeslice: number): void {
    // Thrown before any state changes, so a refused recorder stays inactive with no timeslice.
    if (this.refuseStart) throw new Error('NotSupportedError: recorder cannot start');
    this.timeslice = timeslice;
    this.state = 'recording';
  }
  /**
   * Delivers its data before returning. The word "tail" at the end of the expected recordings
   * comes from here and shows that the service asked for the remaining data while stopping.
   */
  requestData(): void {
    this.piece('tail');
  }
  stop(): void {
    this.state = 'inactive';
    // The stop event arrives in a microtask, after `stop` has returned, so a listener added right
    // after the call in the same turn still hears it.
    if (this.fireStop) queueMicrotask(() => this.stopListeners.forEach((listener) => listener()));
  }
  /** The stop event of a recorder whose stop was held (`fireStop` false). */
  emitStop(): void {
    this.stopListeners.forEach((listener) => listener());
  }
  /**
   * An empty text gives a blob of size zero, which a recorder may deliver and which the service
   * must pass over.
   */
  piece(text: string): void {
    this.ondataavailable?.({ data: new Blob(text ? [text] : [], { type: 'audio/webm;codecs=opus' }) });
  }
}

/** The host's encoder group: it records writes and lets the test send chunks and errors. */
class FakeEncoder {
  started: OggEncoderStartOptions[] = [];
  writes: OggEncoderWriteOptions[] = [];
  finished: string[] = [];
  cancelled: string[] = [];
  /**
   * The outcome of `start`: true accepts the session, false declines it, and an Error makes the
   * call reject. The service treats the last two differently.
   */
  answer: boolean | Error = true;
  /**
   * Makes `finish` return a promise that never settles, so only the service's own time limit can
   * end the stop.
   */
  finishHangs = false;
  /** When set, the next finish waits until the test calls it. */
  releaseFinish: (() => void) | null = null;
  /**
   * Works once: `finish` clears it when used, so in a test with two captures the second session
   * finishes at once.
   */
  holdNextFinish = false;
  /**
   * Runs inside `finish`, before its promise settles, which lets a test send a chunk while the
   * encoder is still finishing.
   */
  onFinish: ((sessionId: string) => void) | null = null;
  private chunkListeners = new Set<(chunk: OggEncoderChunk) => void>();
  private errorListeners = new Set<(error: OggEncoderError) => void>();
  /**
   * The part the service sees as `oggEncoder` on the host's bridge. The members outside it belong
   * to the test.
   */
  readonly group = {
    start: async (options: OggEncoderStartOptions) => {
      this.started.push(options);
      if (this.answer instanceof Error) throw this.answer;
      return this.answer;
    },
    write: async (options: OggEncoderWriteOptions) => {
      this.writes.push(options);
      return true;
    },
    finish: (sessionId: string) => {
      this.finished.push(sessionId);
      this.onFinish?.(sessionId);
      if (this.holdNextFinish) {
        this.holdNextFinish = false;
        return new Promise<boolean>((resolve) => (this.releaseFinish = () => resolve(true)));
      }
      return this.finishHangs ? new Promise<boolean>(() => undefined) : Promise.resolve(true);
    },
    cancel: async (sessionId: string) => {
      this.cancelled.push(sessionId);
      return true;
    },
    onChunk: (listener: (chunk: OggEncoderChunk) => void) => {
      this.chunkListeners.add(listener);
      return () => this.chunkListeners.delete(listener);
    },
    onError: (listener: (error: OggEncoderError) => void) => {
      this.errorListeners.add(listener);
      return () => this.errorListeners.delete(listener);
    },
  };
  /**
   * Adds up both kinds of subscription, so zero means that chunk and error listeners have both
   * been removed.
   */
  get listenerCount(): number {
    return this.chunkListeners.size + this.errorListeners.size;
  }
  /**
   * Goes to each listener whatever the `sessionId`, so telling its own session from others is left
   * to the service. The same holds for `error`.
   */
  chunk(chunk: OggEncoderChunk): void {
    for (const listener of this.chunkListeners) listener(chunk);
  }
  error(error: OggEncoderError): void {
    for (const listener of this.errorListeners) listener(error);
  }
}

/**
 * Builds a service on a fake environment and records what it opens. The lists gain an entry per
 * track, graph or recorder opened, so a test with two captures reads them in order. Without an
 * `encoder` the host bridge is null and the service records with the media recorder.
 */
function setup(
  options: {
    encoder?: FakeEncoder;
    sampleRate?: number;
    denyMicrophone?: boolean;
    failResume?: boolean;
  } = {},
) {
  // Moves only through `advance`, so durations and report intervals come out exact. Fake timers do
  // not affect it, nor does it affect them: time limits are tested with `vi`, durations with this
  // clock.
  let clock = 1000;
  const tracks: FakeTrack[] = [];
  const contexts: FakeContext[] = [];
  const recorders: FakeRecorder[] = [];
  const constraints: MediaStreamConstraints[] = [];
  // A queue with one entry per recorder. Each function is taken off as its recorder is created and
  // runs before the service sees it, so a single pushed function changes the first recorder and
  // leaves the second normal.
  const prepareRecorder: ((recorder: FakeRecorder) => void)[] = [];
  const env: AudioCaptureEnvironment = {
    openMicrophone: async (requested) => {
      constraints.push(requested);
      // Thrown before a track exists, so a refused microphone leaves `tracks` empty.
      if (options.denyMicrophone) throw new DOMException('Permission denied', 'NotAllowedError');
      const track = new FakeTrack();
      tracks.push(track);
      return { getTracks: () => [track] } as unknown as MediaStream;
    },
    createAudioContext: () => {
      const context = new FakeContext(options.sampleRate ?? 16000);
      context.failResume = options.failResume ?? false;
      contexts.push(context);
      return context as unknown as AudioContext;
    },
    createMediaRecorder: (_stream, recorderOptions) => {
      const recorder = new FakeRecorder(recorderOptions);
      prepareRecorder.shift()?.(recorder);
      recorders.push(recorder);
      return recorder as unknown as MediaRecorder;
    },
    getDesktopApi: () =>
      options.encoder ? ({ oggEncoder: options.encoder.group } as unknown as DesktopApi) : null,
    now: () => clock,
    // Numbered from the graphs opened so far: "encoder-1" for the first capture, "encoder-2" for
    // the second. The tests rely on the service drawing the id before it creates that capture's
    // graph; drawn afterwards, the numbers would be one higher.
    randomUUID: () => `encoder-${contexts.length + 1}`,
  };
  const chunks: CaptureChunk[] = [];
  const levels: number[][] = [];
  const service = new AudioCaptureService(env);
  return {
    service,
    tracks,
    contexts,
    recorders,
    constraints,
    prepareRecorder,
    chunks,
    levels,
    advance: (ms: number) => (clock += ms),
    // The callbacks of successive captures fill the same `chunks` and `levels`, so a late chunk
    // handed on from an earlier capture would show up there.
    begin: (deviceId?: string | null) =>
      service.start(
        (chunk) => chunks.push(chunk),
        (reported) => levels.push(reported),
        deviceId,
      ),
    // The newest graph, and below it the newest recorder. A test that still needs an earlier one
    // must keep it before calling `begin` again.
    context: () => contexts.at(-1) as FakeContext,
    recorder: () => recorders.at(-1) as FakeRecorder,
  };
}

/**
 * At 16 kHz the default 512 samples last 32 ms.
 */
const constant = (value: number, length = 512) => new Float32Array(length).fill(value);

let warnings: string[];
beforeEach(() => {
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => void warnings.push(String(line)));
});
// Real timers must come back even after a failed test: `settledYet` below waits on `setTimeout`
// and would hang on a fake clock left in place.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening the microphone', () => {
  // `exact` makes the browser fail when the device is missing instead of opening another one.
  // `toEqual` treats an undefined property as absent, so the second request may carry `deviceId:
  // undefined` but no actual device.
  it('asks for exactly the chosen device, or the system default', async () => {
    const capture = setup();
    await capture.begin('mic-7');
    await capture.begin(null);
    expect(capture.constraints).toEqual([
      {
        audio: {
          channelCount: 1,
          sampleRate: 16000,
          echoCancellation: false,
          noiseSuppression: true,
          autoGainControl: false,
          deviceId: { exact: 'mic-7' },
        },
      },
      {
        audio: {
          channelCount: 1,
          sampleRate: 16000,
          echoCancellation: false,
          noiseSuppression: true,
          autoGainControl: false,
        },
      },
    ]);
  });

  // An empty preference, "auto" and the automatic-choice labels, including one with a device name
  // in brackets, count as no choice. Other text is taken as a device id unchanged.
  it.each([
    ['auto', null],
    ['', null],
    ['Auto-detect', null],
    ['自动检测（外置麦克风）', null],
    ['b1946ac9', 'b1946ac9'],
  ])('the preference %j opens %j', (microphoneDevice, expected) => {
    expect(getSelectedMicrophoneDeviceId({ microphoneDevice })).toBe(expected);
  });

  it('fails with the platform error when the microphone is refused, having opened nothing', async () => {
    const capture = setup({ denyMicrophone: true });
    await expect(capture.begin()).rejects.toMatchObject({ name: 'NotAllowedError' });
    // Empty lists show that the microphone is opened first, before the graph and the recorder, so
    // a refusal leaves nothing to close.
    expect(capture.contexts).toEqual([]);
    expect(capture.recorders).toEqual([]);
  });
});

describe('the recorder path', () => {
  // The clock stands still during the start, so "one" at 503.4 ms is timed 503. "two" follows it
  // by 499.8 ms and is timed 500. The empty piece between them produces no chunk. The tail comes
  // only 0.3 ms after "two" and is still timed 1, not 0.
  it('records WebM at 64 kbit/s in 500 ms pieces, timed from the recorder start', async () => {
    const capture = setup();
    await capture.begin();
    expect(capture.service.getCaptureFormat()).toBe('webm');
    expect(capture.service.getCaptureMimeType()).toBe('audio/webm;codecs=opus');
    expect(capture.recorder().options).toEqual({
      mimeType: 'audio/webm;codecs=opus',
      audioBitsPerSecond: 64000,
    });
    expect(capture.recorder().timeslice).toBe(500);

    capture.advance(503.4);
    capture.recorder().piece('one');
    capture.advance(0.2);
    capture.recorder().piece('');
    capture.advance(499.6);
    capture.recorder().piece('two');
    capture.advance(0.3);
    await capture.service.stop();

    expect(capture.chunks).toEqual([
      { payloadBase64: btoa('one'), mimeType: 'audio/webm;codecs=opus', durationMs: 503 },
      { payloadBase64: btoa('two'), mimeType: 'audio/webm;codecs=opus', durationMs: 500 },
      { payloadBase64: btoa('tail'), mimeType: 'audio/webm;codecs=opus', durationMs: 1 },
    ]);
    expect(capture.tracks[0]?.readyState).toBe('ended');
    expect(capture.context().state).toBe('closed');
    // The recording joins the non-empty pieces as bytes before encoding them: 3 + 3 + 4 = 10.
    // Joining the base64 texts instead could put padding in the middle.
    expect(await capture.service.exportLastRecording()).toEqual({
      payloadBase64: btoa('onetwotail'),
      mimeType: 'audio/webm;codecs=opus',
      byteLength: 10,
    });
  });

  it('closes the capture 1200 ms after asking the recorder to stop when its stop event never comes', async () => {
    vi.useFakeTimers();
    const capture = setup();
    capture.prepareRecorder.push((recorder) => (recorder.fireStop = false));
    await capture.begin();
    let stopped = false;
    const stopping = capture.service.stop().then(() => (stopped = true));
    // The async form also lets promise callbacks run between timers, which the stop needs in order
    // to move from one step to the next.
    await vi.advanceTimersByTimeAsync(1199);
    expect(stopped).toBe(false);
    // The microphone is released at once, while the service is still waiting for the recorder;
    // only closing the graph waits for the limit.
    expect(capture.tracks[0]?.readyState).toBe('ended');
    await vi.advanceTimersByTimeAsync(1);
    await stopping;
    expect(capture.context().state).toBe('closed');
    // The data arrived through `requestData`, so it is kept although the stop event never came.
    expect((await capture.service.exportLastRecording())?.payloadBase64).toBe(btoa('tail'));
  });

  it('closes the microphone and the graph when the recorder refuses to start', async () => {
    const capture = setup();
    capture.prepareRecorder.push((recorder) => (recorder.refuseStart = true));
    await expect(capture.begin()).rejects.toThrow('recorder cannot start');
    // `begin` rejects here, so the service itself has to release what it had already opened; the
    // caller gets no capture it could close.
    expect(capture.tracks.map((track) => track.readyState)).toEqual(['ended']);
    expect(capture.context().state).toBe('closed');
    expect(capture.context().processor.onaudioprocess).toBeNull();
    // The caller's stop afterwards has nothing left to do.
    await capture.service.stop();
    expect(await capture.service.exportLastRecording()).toBeNull();
  });

  it('discards the first capture when a second one starts, and keeps the last recording after an idle stop', async () => {
    const capture = setup();
    await capture.begin();
    capture.recorder().piece('first');
    await capture.begin();
    expect(capture.tracks.map((track) => track.readyState)).toEqual(['ended', 'live']);
    // Null although "first" had arrived: starting again drops the unfinished capture's pieces, and
    // the new capture has no finished recording yet.
    expect(await capture.service.exportLastRecording()).toBeNull();
    capture.recorder().piece('second');
    await capture.service.stop();
    // This stop finds no running capture. It must leave the finished recording alone, or the
    // export below would come back empty.
    await capture.service.stop();
    expect((await capture.service.exportLastRecording())?.payloadBase64).toBe(btoa('secondtail'));
  });
});

describe('the encoder path', () => {
  it('starts the host encoder with its settings and writes 16 kHz PCM with durations', async () => {
    const encoder = new FakeEncoder();
    const capture = setup({ encoder });
    await capture.begin();
    expect(encoder.started).toEqual([
      {
        sessionId: 'encoder-1',
        sampleRate: 16000,
        channels: 1,
        bitrate: 16000,
        frameSizeMs: 20,
        vbr: true,
        signal: 'voice',
      },
    ]);
    // Accepting the session rules out the recorder path; a capture uses one or the other.
    expect(capture.recorders).toEqual([]);
    expect([
      capture.service.getCaptureFormat(),
      capture.service.getCaptureMimeType(),
      capture.service.getCaptureCodec(),
    ]).toEqual(['ogg', 'audio/ogg;codecs=opus', 'opus']);
    // 512 samples at 16 kHz are 32 ms, and two bytes per sample make 1024 bytes. A sample of 0.5
    // becomes 16384, half of 32768.
    capture.context().feed(constant(0.5));
    expect(encoder.writes).toHaveLength(1);
    expect(encoder.writes[0]).toMatchObject({ sessionId: 'encoder-1', durationMs: 32 });
    const pcm = Uint8Array.from(atob(encoder.writes[0]!.payloadBase64), (char) => char.charCodeAt(0));
    expect(pcm).toHaveLength(1024);
    // The `true` reads little-endian, the byte order in which the samples have to be written.
    expect(new DataView(pcm.buffer).getInt16(0, true)).toBe(16384);
  });

  it('resamples a 48 kHz graph to 171 samples written as 11 ms', async () => {
    const encoder = new FakeEncoder();
    const capture = setup({ encoder, sampleRate: 48000 });
    await capture.begin();
    // 512 samples at 48 kHz shrink to a third, 170.67, which becomes 171 samples or 342 bytes. At
    // 16 samples per millisecond that is 10.69 ms, written as 11.
    capture.context().feed(constant(-1));
    expect(atob(encoder.writes[0]!.payloadBase64)).toHaveLength(342);
    expect(encoder.writes[0]?.durationMs).toBe(11);
  });

  it("hands on its own session's chunks as received, with or without a duration", async () => {
    const encoder = new FakeEncoder();
    const capture = setup({ encoder });
    await capture.begin();
    encoder.chunk({
      sessionId: 'encoder-1',
      payloadBase64: btoa('OggS-1'),
      mimeType: 'audio/ogg;codecs=opus',
      durationMs: 960,
    });
    encoder.chunk({
      sessionId: 'someone-else',
      payloadBase64: btoa('other'),
      mimeType: 'audio/ogg;codecs=opus',
      durationMs: 20,
    });
    encoder.chunk({
      sessionId: 'encoder-1',
      payloadBase64: btoa('OggS-2'),
      mimeType: 'audio/ogg;codecs=opus',
    });
    encoder.error({ sessionId: 'encoder-1', message: 'encoder exited with code 1' });
    encoder.error({ sessionId: 'someone-else', message: 'not ours' });
    expect(capture.chunks).toEqual([
      { payloadBase64: btoa('OggS-1'), mimeType: 'audio/ogg;codecs=opus', durationMs: 960 },
      { payloadBase64: btoa('OggS-2'), mimeType: 'audio/ogg;codecs=opus' },
    ]);
    // Checked separately because `toEqual` would accept `durationMs: undefined` as a missing
    // property.
    expect('durationMs' in capture.chunks[1]!).toBe(false);
    // The comparison with the whole list also proves that the other session's error was not
    // logged. The capture goes on after its own encoder's error; it is only reported.
    expect(warnings).toEqual(['[audio-capture] native OGG encoder error: encoder exited with code 1']);
  });

  it('keeps chunks written while the encoder finishes, then ends its subscriptions', async () => {
    const encoder = new FakeEncoder();
    // The last chunk is sent from inside `finish`, so it arrives only if the service keeps its
    // subscriptions until the encoder has finished. Unsubscribing before calling `finish` would
    // lose the end of the recording.
    encoder.onFinish = (sessionId) =>
      encoder.chunk({
        sessionId,
        payloadBase64: btoa('-last'),
        mimeType: 'audio/ogg;codecs=opus',
        durationMs: 64,
      });
    const capture = setup({ encoder });
    await capture.begin();
    encoder.chunk({
      sessionId: 'encoder-1',
      payloadBase64: btoa('head'),
      mimeType: 'audio/ogg;codecs=opus',
      durationMs: 32,
    });
    await capture.service.stop();
    expect(encoder.finished).toEqual(['encoder-1']);
    expect(capture.chunks.map((chunk) => atob(chunk.payloadBase64))).toEqual(['head', '-last']);
    expect(encoder.listenerCount).toBe(0);
    expect(capture.tracks[0]?.readyState).toBe('ended');
    expect(await capture.service.exportLastRecording()).toEqual({
      payloadBase64: btoa('head-last'),
      mimeType: 'audio/ogg;codecs=opus',
      byteLength: 9,
    });
  });

  it('cancels an encoder that does not finish within 1200 ms, keeping what arrived', async () => {
    vi.useFakeTimers();
    const encoder = new FakeEncoder();
    encoder.finishHangs = true;
    const capture = setup({ encoder });
    await capture.begin();
    encoder.chunk({
      sessionId: 'encoder-1',
      payloadBase64: btoa('kept'),
      mimeType: 'audio/ogg;codecs=opus',
      durationMs: 32,
    });
    const stopping = capture.service.stop();
    // The fake `finish` never settles, so nothing but this time limit lets `stopping` complete.
    await vi.advanceTimersByTimeAsync(1200);
    await stopping;
    expect(encoder.cancelled).toEqual(['encoder-1']);
    expect(warnings).toContain('[audio-capture] native OGG encoder finish timed out after 1200ms');
    // Cancelling the encoder does not discard the chunks received before it.
    expect((await capture.service.exportLastRecording())?.payloadBase64).toBe(btoa('kept'));
  });

  it('takes the recorder path when the host has no encoder, and fails when the request fails', async () => {
    const encoder = new FakeEncoder();
    encoder.answer = false;
    const capture = setup({ encoder });
    await capture.begin();
    expect(capture.service.getCaptureFormat()).toBe('webm');
    expect(capture.recorders).toHaveLength(1);
    // No subscription made for the declined session may stay behind once the recorder has taken
    // over.
    expect(encoder.listenerCount).toBe(0);

    // A rejected request is not a declined one: the service passes the error on and does not fall
    // back to the recorder.
    encoder.answer = new Error('bridge is gone');
    await expect(capture.begin()).rejects.toThrow('bridge is gone');
    // The first track ended because a new start discards the running capture, the second because
    // the failed start cleaned up after itself. Two entries also show that the microphone was
    // opened before the encoder was asked.
    expect(capture.tracks.map((track) => track.readyState)).toEqual(['ended', 'ended']);
    expect(encoder.listenerCount).toBe(0);
  });
});

describe('the recording of a stop still under way', () => {
  // Waits one turn of the real event loop, enough for promise callbacks that are already due.
  // False therefore means that the promise is waiting for something the test has held back.
  const settledYet = async (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return settled;
  };
  /** `count` stops of the capture at once: an error path and a release can each stop the same one. */
  const stopsOf = (service: AudioCaptureService, count: number) =>
    Array.from({ length: count }, () => service.stop());

  it.each([1, 2])(
    'is what the last recording answers after %i stops, on both paths; none ends before the capture has',
    async (count) => {
      const encoder = new FakeEncoder();
      const onEncoder = setup({ encoder });
      await onEncoder.begin();
      encoder.chunk({
        sessionId: 'encoder-1',
        payloadBase64: btoa('ogg'),
        mimeType: 'audio/ogg;codecs=opus',
      });
      encoder.holdNextFinish = true;
      const encoderStops = stopsOf(onEncoder.service, count);
      // Asked while the stop is still under way. The answer has to wait for the capture to end, or
      // it would lack the "-end" chunk that is sent further down.
      const encoderRecording = onEncoder.service.exportLastRecording();
      // Looks at the last stop because a repeated one is the likeliest to return early, on finding
      // the capture already stopping.
      expect(await settledYet(encoderStops.at(-1)!)).toBe(false);
      encoder.chunk({
        sessionId: 'encoder-1',
        payloadBase64: btoa('-end'),
        mimeType: 'audio/ogg;codecs=opus',
      });
      encoder.releaseFinish?.();
      await Promise.all(encoderStops);
      expect((await encoderRecording)?.payloadBase64).toBe(btoa('ogg-end'));
      // Two stops still finish the session only once.
      expect(encoder.finished).toEqual(['encoder-1']);

      const onRecorder = setup();
      onRecorder.prepareRecorder.push((recorder) => (recorder.fireStop = false));
      await onRecorder.begin();
      const recorder = onRecorder.recorder();
      recorder.piece('webm');
      const recorderStops = stopsOf(onRecorder.service, count);
      const recorderRecording = onRecorder.service.exportLastRecording();
      expect(await settledYet(recorderStops.at(-1)!)).toBe(false);
      recorder.emitStop();
      await Promise.all(recorderStops);
      // A single "tail" shows that a second stop does not ask the recorder for its data again.
      expect((await recorderRecording)?.payloadBase64).toBe(btoa('webmtail'));
    },
  );
});

describe('a stop that completes after the next capture began', () => {
  const oggChunk = (sessionId: string, text: string): OggEncoderChunk => ({
    sessionId,
    payloadBase64: btoa(text),
    mimeType: 'audio/ogg;codecs=opus',
    durationMs: 20,
  });

  it('on the encoder path leaves the next capture its graph and only its own pieces', async () => {
    const encoder = new FakeEncoder();
    const capture = setup({ encoder });
    await capture.begin();
    encoder.chunk(oggChunk('encoder-1', 'first'));
    // Holds the first session only; the second capture's stop at the end of the test finishes
    // normally.
    encoder.holdNextFinish = true;
    const firstStop = capture.service.stop();
    await capture.begin();
    const second = capture.context();
    // The first encoder is still finishing: its last chunk arrives after the second capture began.
    encoder.chunk(oggChunk('encoder-1', 'late-first'));
    encoder.chunk(oggChunk('encoder-2', 'second'));
    encoder.releaseFinish?.();
    await firstStop;

    // The first stop completes after the second capture has opened its graph. It must close the
    // graph it began with, not whichever one the service holds at that moment; otherwise the
    // second capture would fall silent.
    expect(second.state).not.toBe('closed');
    expect(second.processor.onaudioprocess).not.toBeNull();
    await capture.service.stop();
    // "late-first" belongs to a capture already replaced, so it is neither handed to the caller
    // nor added to the second recording.
    expect(capture.chunks.map((chunk) => atob(chunk.payloadBase64))).toEqual(['first', 'second']);
    expect((await capture.service.exportLastRecording())?.payloadBase64).toBe(btoa('second'));
  });

  it('on the recorder path leaves the next capture its graph and only its own pieces', async () => {
    const capture = setup();
    capture.prepareRecorder.push((recorder) => (recorder.fireStop = false));
    await capture.begin();
    // Kept now because `capture.recorder()` answers with the second recorder after the next
    // `begin`.
    const firstRecorder = capture.recorder();
    firstRecorder.piece('first');
    const firstStop = capture.service.stop();
    await capture.begin();
    const second = capture.context();
    capture.recorder().piece('second');
    // The old recorder still has its data handler's chance to deliver after the second capture
    // began, so pieces must be tied to their own capture and not to a buffer shared by both.
    firstRecorder.piece('late-first');
    firstRecorder.emitStop();
    await firstStop;

    expect(second.state).not.toBe('closed');
    expect(second.processor.onaudioprocess).not.toBeNull();
    await capture.service.stop();
    expect((await capture.service.exportLastRecording())?.payloadBase64).toBe(btoa('secondtail'));
  });
});

describe('levels', () => {
  it('reports silence at once, then at most one report per 33 ms', async () => {
    const capture = setup();
    await capture.begin();
    // The report made at the start has 15 values, all zero, before any audio has arrived.
    expect(capture.levels).toEqual([new Array(15).fill(0)]);
    // Reported at once, so the opening silence does not start the 33 ms interval. The next block,
    // 32 ms later, is dropped, and the one at 64 ms is reported: three reports with the opening
    // one.
    capture.context().feed(constant(0.05));
    capture.advance(32);
    capture.context().feed(constant(0.05));
    capture.advance(32);
    capture.context().feed(new Float32Array(512));
    expect(capture.levels).toHaveLength(3);
    // Index 7 is the middle of the 15 values and index 0 the edge: the same loudness gives 0.3 in
    // the middle and 0.126, or 0.42 of that, at the edge. The comparison is approximate because
    // 0.05 has no exact 32-bit float.
    expect(capture.levels[1]?.[7]).toBeCloseTo(0.3, 6);
    expect(capture.levels[1]?.[0]).toBeCloseTo(0.126, 6);
    expect(capture.levels[2]).toEqual(new Array(15).fill(0));
  });

  it('retries a failed resume of the graph no more than once every 600 ms', async () => {
    const capture = setup({ failResume: true });
    await capture.begin();
    expect(capture.context().resumeCalls).toBe(1);
    capture.advance(300);
    // Retries are driven by incoming audio blocks. This one, 300 ms after the first attempt, is
    // too early; the next, at exactly 600 ms, is allowed to try again.
    capture.context().feed(constant(0));
    capture.advance(300);
    capture.context().feed(constant(0));
    // Lets promise callbacks that are already due run before the attempts are counted.
    await Promise.resolve();
    expect(capture.context().resumeCalls).toBe(2);
    expect(warnings[0]).toBe('[audio-capture] audio context resume failed state=suspended error=not allowed');
  });
});
