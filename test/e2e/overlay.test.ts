// The overlay page in the local shell: each stage pushed through the main window's bridge, drawn in the
// overlay window, looked at (a screenshot per stage, kept in tmp/overlay-stages), and its buttons clicked.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { OverlayAction, OverlayState } from '../../bridge/types.js';
import { enUS, type MessageKey } from '../../catalogues/index.js';
import { getOverlaySize } from '../../host/overlay/overlayGeometry.js';
import { readPngSize } from '../../host/platform/shell/image.js';
import { waveformBarHeight } from '../../pages/overlay/waveform.js';
import { LAPTOP_DISPLAY, overlayState } from '../fakes/overlayFixtures.js';
import { type InProcessHost, startInProcessHost } from './support/inProcessHost.js';

/**
 * Two levels up from test/e2e is the repository root. Each run overwrites the pictures of the
 * last, since the file names are the keys of STAGES.
 */
const SCREENSHOT_DIR = path.resolve(import.meta.dirname, '..', '..', 'tmp', 'overlay-stages');
const text = (key: MessageKey): string => enUS[key];

/** A spoken word's envelope: quiet at the edges, loud in the middle. */
const LEVELS = [0, 0.012, 0.025, 0.04, 0.06, 0.09, 0.13, 0.2, 0.14, 0.1, 0.07, 0.05, 0.03, 0.015, 0];

/**
 * Each key names both the test case and its screenshot. `layout` is the data-layout value that
 * show() waits for, and `shows` is a piece of text that must be on the page by then. An empty
 * `shows` is found in any text, so the recording case waits for its layout alone. The expected
 * words are spelled out here while titles and bodies come from the catalogue, so rewording a
 * catalogue entry can fail a case.
 */
const STAGES: Record<string, { state: OverlayState; layout: string; shows: string }> = {
  recording: { state: overlayState({ audioLevels: LEVELS }), layout: 'recording', shows: '' },
  thinking: { state: overlayState({ stage: 'thinking' }), layout: 'thinking', shows: 'Thinking' },
  'toast-with-undo': {
    state: overlayState({ stage: 'cancelled', canUndo: true, transcript: 'See you at noon' }),
    layout: 'toast',
    shows: 'Transcript cancelled',
  },
  'error-card-with-retry': {
    state: overlayState({
      stage: 'cancelled',
      title: text('desktop.home.genericRetryErrorTitle'),
      body: text('desktop.home.genericRetryErrorBody'),
      retryable: true,
      modal: true,
    }),
    layout: 'card',
    shows: 'Please try again later',
  },
  'recording-with-title': {
    state: overlayState({ title: text('desktop.recording.source.autoDetect'), audioLevels: LEVELS }),
    layout: 'recording',
    shows: 'Using Auto-detect',
  },
  'thinking-with-notice': {
    state: overlayState({
      stage: 'thinking',
      title: text('desktop.home.processingInProgressTitle'),
      body: text('desktop.home.processingInProgressBody'),
      action: 'thinking-cancel',
      modal: true,
    }),
    layout: 'thinking',
    shows: 'Cancel',
  },
  'toast-with-body': {
    state: overlayState({
      stage: 'cancelled',
      title: text('desktop.home.noInputFallbackTitle'),
      body: text('desktop.home.noInputFallbackBody'),
      hideIcon: true,
      dismissible: true,
    }),
    layout: 'toast',
    shows: 'No input field detected',
  },
  'toast-with-action': {
    state: overlayState({
      stage: 'cancelled',
      title: text('desktop.account.transcriptRequiresLogin'),
      action: 'open-login',
      actionLabel: text('desktop.account.signInOnWebsite'),
    }),
    layout: 'toast',
    shows: 'Sign In on Website',
  },
  'permission-card': {
    state: overlayState({
      stage: 'cancelled',
      title: text('desktop.permissions.microphoneRequiredTitle'),
      body: text('desktop.permissions.microphoneRequiredBody'),
      action: 'request-microphone-permission',
      actionLabel: text('desktop.permissions.grantPermission'),
      modal: true,
    }),
    layout: 'card',
    shows: 'Grant Permission',
  },
};

/**
 * One host serves the whole file, so the overlay still holds the previous test's stage when the
 * next test begins.
 */
let host: InProcessHost;

/**
 * Sends the state from the main window's page, then polls the overlay's page until the drawn stage
 * has the wanted layout and words. Measuring right after setState could catch the previous stage.
 * The wait is also met by an old stage that fits the same layout and words, so a test that needs a
 * visible change must pass words that tell the two apart.
 */
async function show(state: OverlayState, layout: string, shows: string): Promise<Page> {
  await (await host.mainPage()).evaluate((next) => window.desktopApi!.overlay.setState(next), state);
  const page = await host.overlayPage();
  // The callback runs inside the page and cannot see this function's variables, so both values
  // travel as its argument.
  await page.waitForFunction(
    ([want, words]) => {
      const stage = document.querySelector<HTMLElement>('.overlay-stage');
      return stage?.dataset.layout === want && (stage.textContent ?? '').includes(words);
    },
    [layout, shows] as const,
  );
  return page;
}

/**
 * The alpha of a PNG's top-left pixel (8-bit RGBA). Whatever a row's filter, its first pixel is stored as
 * it is, so inflating the image data is all the decoding needed.
 */
function topLeftAlpha(png: Buffer): number {
  // Walks the PNG's chunks, starting after the 8-byte signature. A chunk is a 4-byte length, a
  // 4-byte type, the data and a 4-byte checksum, hence the step of 12 plus the length: the 13-byte
  // IHDR at offset 8 puts the next chunk at 8 + 12 + 13 = 33.
  const data: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    // IHDR data starts at offset + 8 with four bytes each of width and height, so bit depth and
    // colour type are at + 16 and + 17. The values 8 and 6 mean 8-bit RGBA; any other format would
    // make the alpha index below wrong.
    if (type === 'IHDR') expect([png[offset + 16], png[offset + 17]]).toEqual([8, 6]);
    if (type === 'IDAT') data.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  // The IDAT chunks are slices of a single zlib stream, so they are joined before inflating; one
  // slice alone may not inflate.
  const pixels = zlib.inflateSync(Buffer.concat(data));
  // Byte 0 is the row's filter type and bytes 1 to 4 are red, green, blue and alpha, which puts
  // alpha at index 4.
  return pixels[1 + 3] ?? -1;
}

/** Collects the overlay actions the main window receives. */
async function listenForActions(): Promise<() => Promise<OverlayAction[]>> {
  // Call this before the click that causes an action, because nothing sent earlier is recorded.
  // The array hangs on the page's window so that later evaluate calls can reach it.
  const page = await host.mainPage();
  await page.evaluate(() => {
    const seen: string[] = [];
    // Each call installs a fresh array. A listener left by an earlier call still holds its own
    // array and cannot add to this one.
    (window as unknown as { overlayActions: string[] }).overlayActions = seen;
    window.desktopApi!.overlay.onAction((action) => seen.push(action));
  });
  // Waits for a non-zero count, then empties the array with splice(0), so a second call returns
  // just what came after the first. With no action at all, the wait times out and fails the test.
  return async () => {
    await page.waitForFunction(
      () => (window as unknown as { overlayActions: string[] }).overlayActions.length,
    );
    return page.evaluate(() =>
      (window as unknown as { overlayActions: OverlayAction[] }).overlayActions.splice(0),
    );
  };
}

beforeAll(async () => {
  host = await startInProcessHost({
    displays: [LAPTOP_DISPLAY],
    cursor: { x: 300, y: 300 },
    prefix: 'cv-overlay-',
  });
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
});

afterAll(async () => {
  // `host` is still undefined if starting it failed; the optional call keeps that first error from
  // being joined by a second one.
  await host?.stop();
});

describe('the overlay page', () => {
  it.each(Object.entries(STAGES))(
    'draws %s at the size of its window, on a transparent background',
    async (name, { state, layout, shows }) => {
      const page = await show(state, layout, shows);
      // A thinking bar well on its way shows the fill too.
      if (layout === 'thinking') {
        // A missing bar gives NaN and a missing attribute gives 0. Neither is above 60, so the
        // wait simply goes on.
        await page.waitForFunction(
          () => Number(document.querySelector('[data-progress]')?.getAttribute('data-progress')) > 60,
        );
      }
      // omitBackground removes the browser's default white backdrop, without which the corner
      // could not come out transparent. Disabling animations jumps running transitions to their
      // end, so the picture does not depend on timing.
      const png = await page.screenshot({ omitBackground: true, animations: 'disabled' });
      fs.writeFileSync(path.join(SCREENSHOT_DIR, `${name}.png`), png);
      const size = getOverlaySize(state);
      // The size computed from the state must match both the picture and the real window. The
      // picture comparison holds while one CSS pixel is one image pixel; toMatchObject leaves the
      // window's position unchecked.
      expect(readPngSize(png)).toEqual(size);
      expect(host.windowWithRole('overlay').getBounds()).toMatchObject(size);
      // The window is see-through: at most the faint edge of a shadow reaches its corner.
      expect(topLeftAlpha(png)).toBeLessThan(8);
      // Whatever is drawn fits inside the window.
      const box = await page
        .locator('.overlay-stage > *')
        .evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().toJSON() as DOMRect));
      // The boxes are measured from the page's top-left corner, so 0 and the window's size are the
      // limits. Just the direct children of the stage are measured.
      for (const part of box) {
        expect(part.left).toBeGreaterThanOrEqual(0);
        expect(part.top).toBeGreaterThanOrEqual(0);
        expect(part.right).toBeLessThanOrEqual(size.width);
        expect(part.bottom).toBeLessThanOrEqual(size.height);
      }
    },
  );

  it('draws the waveform as 15 bars 2 px wide and 2 px apart, at the levels’ heights', async () => {
    const page = await show(STAGES.recording!.state, 'recording', '');
    await page.waitForTimeout(250); // the bars' height animation
    const bars = await page
      .locator('.overlay-waveform-bar')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    expect(bars.map((bar) => bar.width)).toEqual(new Array(15).fill(2));
    // slice(1) shifts the index by one, so bars[index] is the left neighbour of `bar`: at index 0
    // the second bar's left edge is compared with the first bar's right. Fifteen bars leave
    // fourteen gaps.
    expect(bars.slice(1).map((bar, index) => bar.left - bars[index]!.right)).toEqual(new Array(14).fill(2));
    // The expected heights come from waveformBarHeight itself, so this checks that each level
    // reaches its bar in order, not that the formula is right.
    expect(bars.map((bar) => bar.height)).toEqual(LEVELS.map(waveformBarHeight));
  });

  it('keeps its text from being selected', async () => {
    const page = await show(STAGES['error-card-with-retry']!.state, 'card', 'Please try again later');
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('.overlay-stage, .overlay-stage *')].map(
          (node) => getComputedStyle(node).userSelect,
        ),
      ),
    ).not.toContain('text');
    // A double click selects a word wherever text is selectable, so an empty selection tests the
    // behaviour itself and not just the computed style.
    await page.locator('.overlay-body').dblclick();
    expect(await page.evaluate(() => String(getSelection()))).toBe('');
  });

  // Each row holds the label for the test name, the state to show, the layout to wait for, the
  // selector to click and the action expected. For the permission card and the processing notice
  // that action is the one named in the state; the other rows name an action their state does not
  // carry.
  it.each<[string, OverlayState, string, string, OverlayAction]>([
    [
      'the recording pill’s cross',
      STAGES.recording!.state,
      'recording',
      '.overlay-button-ghost',
      'recording-cancel',
    ],
    [
      'the recording pill’s check mark',
      STAGES.recording!.state,
      'recording',
      '.overlay-button-primary',
      'recording-stop',
    ],
    ['Undo', STAGES['toast-with-undo']!.state, 'toast', 'text=Undo', 'cancelled-undo'],
    ['Retry', STAGES['error-card-with-retry']!.state, 'card', 'text=Retry', 'transcript-retry'],
    [
      'a card’s close button',
      STAGES['error-card-with-retry']!.state,
      'card',
      '.overlay-close',
      'notice-dismiss',
    ],
    [
      'Grant Permission',
      STAGES['permission-card']!.state,
      'card',
      'text=Grant Permission',
      'request-microphone-permission',
    ],
    [
      'the processing notice’s Cancel',
      overlayState({ stage: 'thinking', modal: true, title: 'Still working', action: 'thinking-cancel' }),
      'thinking',
      'text=Cancel',
      'thinking-cancel',
    ],
  ])('sends %s to the main window', async (_name, state, layout, selector, action) => {
    // Listening starts before the stage is shown and clicked, so the action cannot slip past.
    // Comparing with a one-item list also fails if a second action has arrived by then.
    const received = await listenForActions();
    const page = await show(state, layout, '');
    await page.locator(selector).click();
    expect(await received()).toEqual([action]);
  });
});

describe('the thinking bar', () => {
  /** Records every percent the bar shows from now on. */
  const watchProgress = (page: Page) =>
    page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { progress: number[] }).progress = seen;
      // The observer is tied to this one element. If the page replaced the pill on a state change,
      // no more values would be recorded and the waits below would time out.
      const pill = document.querySelector('[data-part="thinking-pill"]')!;
      // The callback reads the attribute's current value once per batch of changes, so several
      // changes made in one go count as one reading.
      new MutationObserver(() => seen.push(Number(pill.getAttribute('data-progress')))).observe(pill, {
        attributes: true,
        attributeFilter: ['data-progress'],
      });
    });
  // Taking the readings also empties the list, which lets each phase of the test look at its own
  // values.
  const seenProgress = (page: Page) =>
    page.evaluate(() => (window as unknown as { progress: number[] }).progress.splice(0));
  const progress = async (page: Page) =>
    Number(await page.locator('[data-part="thinking-pill"]').getAttribute('data-progress'));

  it('climbs along its curve, keeps going under a notice, fills on completion and starts over after', async () => {
    const thinking = overlayState({ stage: 'thinking' });
    // Leave thinking first, so that it starts from the beginning.
    await show(STAGES['toast-with-undo']!.state, 'toast', 'Undo');
    const page = await show(thinking, 'thinking', 'Thinking');
    await page.waitForFunction(() => {
      const value = Number(
        document.querySelector('[data-part="thinking-pill"]')?.getAttribute('data-progress'),
      );
      // Past 40 a restart is easy to tell from progress: with 43 read before the notice, a bar
      // starting over would record values near 0 and fail the minimum check.
      return value > 40;
    });
    const before = await progress(page);
    expect(before).toBeLessThan(100);

    // Watching begins before the notice is pushed, so a drop at the very moment of the change is
    // recorded too.
    await watchProgress(page);
    await show({ ...thinking, modal: true, title: 'Still working' }, 'thinking', 'Still working');
    await page.waitForFunction(() => (window as unknown as { progress: number[] }).progress.length > 2);
    const underNotice = await seenProgress(page);
    expect(Math.min(...underNotice)).toBeGreaterThanOrEqual(before);
    expect(Math.max(...underNotice)).toBeLessThan(100);

    await show({ ...thinking, progressComplete: true }, 'thinking', 'Thinking');
    // The selector compares text, so the attribute must read exactly 100.0, with its one decimal.
    await page.waitForFunction(() => document.querySelector('[data-progress="100.0"]'));
    const fill = page.locator('.overlay-thinking-fill');
    expect(await fill.evaluate((node) => getComputedStyle(node).transitionDuration)).toBe('0.35s');
    // 400 ms outlasts the 0.35 s transition, so the fill is measured at rest. Zero digits in
    // toBeCloseTo allow a difference of less than half a pixel.
    await page.waitForTimeout(400);
    expect(await fill.evaluate((node) => node.getBoundingClientRect().width)).toBeCloseTo(
      await page.locator('[data-part="thinking-pill"]').evaluate((node) => node.clientWidth),
      0,
    );

    // Throws away the readings up to 100, so that item 0 of the next batch is the first value
    // after the restart.
    await seenProgress(page);
    await show(thinking, 'thinking', 'Thinking');
    await page.waitForFunction(() => (window as unknown as { progress: number[] }).progress.length > 1);
    expect((await seenProgress(page))[0]).toBe(0);
  });
});
