/*
 * Exercises the DevTools pipe client without a browser, then the encoding of values that cross
 * between host and page. Each pipe test builds its own connection over two in-memory streams,
 * reads the commands it wrote, and plays Chromium by writing NUL-ended JSON back. Answers are
 * matched by command id, and ids count up from 1 per connection, so the order in which a test
 * sends its commands decides which ids its replies must carry. Streams deliver asynchronously,
 * hence the flush between writing and checking.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { callExpression, CdpConnection, evaluated } from './cdp.js';
import { decodeWireValue, encodeWireValue } from './wireValues.js';

/** A connection over two in-memory pipes: what the shell writes, and what "Chromium" answers. */
function pipePair() {
  const toChromium = new PassThrough();
  const fromChromium = new PassThrough();
  const written: unknown[] = [];
  let buffered = '';
  toChromium.on('data', (chunk: Buffer) => {
    buffered += chunk.toString('utf8');
    // One chunk may hold several commands or part of one, so every complete message is taken out
    // and the rest stays buffered for the next chunk.
    for (let end = buffered.indexOf('\0'); end !== -1; end = buffered.indexOf('\0')) {
      written.push(JSON.parse(buffered.slice(0, end)));
      buffered = buffered.slice(end + 1);
    }
  });
  const closes: number[] = [];
  const listenerErrors: string[] = [];
  const connection = new CdpConnection(toChromium, fromChromium, {
    onClose: () => closes.push(1),
    onListenerError: (event) => listenerErrors.push(event),
  });
  // `setImmediate` fires after the pending stream and promise callbacks, so what was written
  // before the flush has been delivered when it resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { connection, fromChromium, written, closes, listenerErrors, flush };
}

describe('the DevTools pipe', () => {
  it('frames messages by NUL whatever the chunks, and routes answers and events by id and session', async () => {
    const { connection, fromChromium, written, flush } = pipePair();
    const page = connection.session('S1');
    const events: unknown[] = [];
    page.on('Page.loadEventFired', (params) => events.push(params));
    const version = connection.browser.send('Browser.getVersion');
    const evaluation = page.send('Runtime.evaluate', { expression: '1 + 1' });
    await flush();
    // Both sessions draw from one id counter, and the browser's own session sends no `sessionId`
    // key at all.
    expect(written).toEqual([
      { id: 1, method: 'Browser.getVersion', params: {} },
      { id: 2, method: 'Runtime.evaluate', params: { expression: '1 + 1' }, sessionId: 'S1' },
    ]);
    // Two answers and an event, split in the middle of a message and of a multi-byte character.
    const text =
      JSON.stringify({ id: 2, result: { result: { value: 'zwei – 2' } }, sessionId: 'S1' }) +
      '\0' +
      JSON.stringify({ method: 'Page.loadEventFired', params: { timestamp: 7 }, sessionId: 'S1' }) +
      '\0' +
      JSON.stringify({ id: 1, result: { product: 'Chrome' } }) +
      '\0';
    const bytes = Buffer.from(text, 'utf8');
    // The en dash takes three bytes in UTF-8, and the cut falls after its first. Decoding each
    // chunk alone would garble it, so the text survives only because the bytes are joined before
    // decoding. The answers also come in reverse, id 2 before id 1, which shows that order plays
    // no part.
    const cut = bytes.indexOf(Buffer.from('–')) + 1;
    fromChromium.write(bytes.subarray(0, cut));
    fromChromium.write(bytes.subarray(cut));
    await expect(version).resolves.toEqual({ product: 'Chrome' });
    expect(evaluated(await evaluation)).toBe('zwei – 2');
    expect(events).toEqual([{ timestamp: 7 }]);
  });

  it('rejects protocol errors, and everything still waiting once the pipe ends, telling the shell once', async () => {
    const { connection, fromChromium, closes, flush } = pipePair();
    const refused = connection.browser.send('Target.closeTarget', { targetId: 'gone' });
    const waiting = connection.session('S2').send('Page.navigate', { url: 'http://127.0.0.1/' });
    await flush();
    // Id 1 is the `closeTarget` call, so the navigation with id 2 stays pending until the pipe
    // ends.
    fromChromium.write(`${JSON.stringify({ id: 1, error: { message: 'No target with given id' } })}\0`);
    await expect(refused).rejects.toThrow('Target.closeTarget: No target with given id');
    fromChromium.end();
    await expect(waiting).rejects.toThrow('Page.navigate: Browser closed');
    // Sent after the end, this is refused straight away and is not written to the pipe.
    await expect(connection.browser.send('Browser.getVersion')).rejects.toThrow('Browser closed');
    expect(closes).toEqual([1]);
  });

  it('ends a page session when Chromium detaches it, and keeps delivering to the others after a listener throws', async () => {
    const { connection, fromChromium, listenerErrors, flush } = pipePair();
    const page = connection.session('S3');
    const other = connection.session('S4');
    let detached = 0;
    page.on('detached', () => (detached += 1));
    const seen: string[] = [];
    // Registered first on purpose: the throw has to happen before the second listener's turn to
    // show that delivery carries on.
    other.on('Runtime.consoleAPICalled', () => {
      throw new Error('a broken listener');
    });
    other.on('Runtime.consoleAPICalled', () => seen.push('second listener'));
    fromChromium.write(
      `${JSON.stringify({ method: 'Runtime.consoleAPICalled', params: {}, sessionId: 'S4' })}\0`,
    );
    // The detach notice has no session id of its own at the top level, so it goes to the browser
    // session, whose listener looks up `S3` from the params.
    fromChromium.write(
      `${JSON.stringify({ method: 'Target.detachedFromTarget', params: { sessionId: 'S3' } })}\0`,
    );
    await flush();
    expect(seen).toEqual(['second listener']);
    expect(listenerErrors).toEqual(['Runtime.consoleAPICalled']);
    expect(detached).toBe(1);
    expect(page.isDetached).toBe(true);
    // The connection is still open here; the refusal comes from the session's own flag, hence
    // `Target closed` and not `Browser closed`.
    await expect(page.send('Page.enable')).rejects.toThrow('Target closed');
  });
});

describe('values between the host and a page', () => {
  it.each([
    ['undefined', undefined],
    ['an answer whose value is null, not undefined', { ok: true, value: null }],
    ['arguments with a gap', [undefined, 'second', null]],
    ['text that looks like JSON', '{"a":1}'],
  ])('keep %s as it was', (_name, value) => {
    // Plain JSON would fail some of these: it turns the `undefined` in an array into null and has
    // no text for a bare `undefined`.
    expect(decodeWireValue(encodeWireValue(value))).toEqual(value);
  });

  it('calls a page function with literal arguments, undefined included', () => {
    const expression = callExpression('function (a, b, c) { return [a, b, c]; }', ['x', undefined, { n: 1 }]);
    // Runs the built text `(function (a, b, c) { … })("x", undefined, {"n":1})` as a script, as a
    // page would.
    expect(new Function(`return ${expression}`)()).toEqual(['x', undefined, { n: 1 }]);
  });
});
