/*
 * Checks which markup a given overlay state turns into, without a browser. A partial state is
 * completed by the fixture and rendered to a static HTML string, which regular expressions reduce
 * to a small record of layout, buttons, icon, close buttons and texts. Tables of states then name
 * the fields they expect in that record. Translations are loaded before the tests run, because
 * rendering looks texts up synchronously. Static rendering runs no effects and the action callback
 * does nothing, so clicks and progress over time are not exercised here.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '../../catalogues/pageCatalogues.js';
import type { OverlayState } from '../../bridge/types.js';
import { overlayState } from '../../test/fakes/overlayFixtures.js';
import { OverlayView } from './OverlayView.js';

const render = (fields: Partial<OverlayState>): string =>
  renderToStaticMarkup(<OverlayView state={overlayState(fields)} onAction={() => undefined} />);

/**
 * Finds the first element whose class list holds the name, even among others, as in `overlay-title
 * overlay-card-title`. The capture stops at the next `<`, so it suits elements that hold plain
 * text. Gives undefined when no such element was drawn, which the tables use to assert absence.
 */
const textOf = (html: string, className: string): string | undefined =>
  new RegExp(`class="[^"]*\\b${className}\\b[^"]*"[^>]*>([^<]*)<`).exec(html)?.[1];

/** What a person would see of the drawn markup. */
function seen(html: string) {
  // Close buttons have other classes and are left out here. A secondary button is reported by its
  // content, such as `Retry`. The round ones have no text, so they are reported as variant and
  // spoken label, such as `ghost:✕`.
  const buttons = [
    ...html.matchAll(/<button[^>]*class="overlay-button overlay-button-(\w+)"([^>]*)>(.*?)<\/button>/g),
  ].map(([, variant, attributes, content]) =>
    variant === 'secondary' ? content : `${variant}:${/aria-label="([^"]*)"/.exec(attributes ?? '')?.[1]}`,
  );
  return {
    layout: /data-layout="(\w+)"/.exec(html)?.[1],
    buttons,
    icon: html.includes('overlay-icon-info'),
    close: (html.match(/class="overlay-close /g) ?? []).length,
    title: textOf(html, 'overlay-title'),
    body: textOf(html, 'overlay-body'),
    label: textOf(html, 'overlay-label'),
  };
}

describe('OverlayView', () => {
  // A page fetches a translation before it shows it.
  beforeAll(() => Promise.all([loadCatalogue('zh-CN'), loadCatalogue('de')]));

  // Each row trips a different half of the layout's first condition: one is not visible though it
  // has a stage to draw, the other is visible but its stage is `hidden`.
  it.each<[string, Partial<OverlayState>]>([
    ['a state that is not visible, whatever its stage', { stage: 'recording', visible: false }],
    ['a visible hidden stage', { stage: 'hidden', visible: true }],
  ])('draws nothing for %s', (_case, fields) => {
    // A component that returns null renders to an empty string, so not even the stage wrapper may
    // be left.
    expect(render(fields)).toBe('');
  });

  it('draws a recording without levels as 15 flat bars between cancel and stop', () => {
    const html = render({ stage: 'recording' });
    // Missing levels become 15 zeros, and a zero level is drawn at the minimum height of 3 px.
    expect(html.match(/overlay-waveform-bar" style="height:3px"/g)).toHaveLength(15);
    expect(seen(html)).toMatchObject({
      layout: 'recording',
      buttons: ['ghost:✕', 'primary:✓'],
      label: undefined,
    });
  });

  it('shows a recording’s title above the pill and never its body', () => {
    // The body is set so that its absence proves something: the recording layout reads the title
    // and the levels and nothing else of the notice.
    const html = render({ stage: 'recording', title: 'Using Auto-detect', body: 'not for recordings' });
    expect(seen(html).label).toBe('Using Auto-detect');
    expect(html).not.toContain('not for recordings');
  });

  // Rows list just the fields they care about, and `undefined` means that the element must be
  // missing. The rows pin down which rule wins. For example, a cancelled state with `retryable`
  // and the action `open-login` gets the card layout, and `errorCardButton` answers Retry before
  // it looks at the action, so `Sign In` never appears.
  it.each<[string, Partial<OverlayState>, Partial<ReturnType<typeof seen>>]>([
    [
      'a plain thinking pill',
      { stage: 'thinking' },
      { layout: 'thinking', buttons: [], close: 0, title: undefined },
    ],
    [
      'a notice card over the pill, titled and labelled by the overlay when the state is not',
      { stage: 'thinking', modal: true, action: 'thinking-cancel' },
      { buttons: ['Cancel'], icon: true, close: 1, title: 'Thinking' },
    ],
    [
      'a notice card without its icon',
      { stage: 'thinking', modal: true, hideIcon: true, title: 'Still working', body: 'Press Esc' },
      { buttons: [], icon: false, close: 1, title: 'Still working', body: 'Press Esc' },
    ],
    [
      'Retry instead of the action of a retryable notice',
      { stage: 'cancelled', retryable: true, action: 'open-login', actionLabel: 'Sign In' },
      { layout: 'card', buttons: ['Retry'], close: 1 },
    ],
    [
      'the icon of a modal card that asks to hide it, and the cancelled text as its title',
      { stage: 'cancelled', modal: true, hideIcon: true },
      { layout: 'card', buttons: [], icon: true, close: 1, title: 'Transcript cancelled' },
    ],
    [
      'a modal card’s action with its label',
      {
        stage: 'cancelled',
        modal: true,
        action: 'request-microphone-permission',
        actionLabel: 'Grant Permission',
      },
      { layout: 'card', buttons: ['Grant Permission'] },
    ],
    [
      'a toast’s action instead of Undo',
      { stage: 'cancelled', canUndo: true, action: 'open-login', actionLabel: 'Sign In on Website' },
      { layout: 'toast', buttons: ['Sign In on Website'], icon: true, close: 0 },
    ],
    [
      'Undo in a toast without an action',
      { stage: 'cancelled', canUndo: true },
      { layout: 'toast', buttons: ['Undo'], title: 'Transcript cancelled' },
    ],
    [
      'a dismissible toast without its icon, with its body',
      {
        stage: 'cancelled',
        title: 'No input field detected',
        body: 'Copied',
        hideIcon: true,
        dismissible: true,
      },
      { layout: 'toast', buttons: [], icon: false, close: 1, body: 'Copied' },
    ],
    [
      'an empty body as no body',
      { stage: 'cancelled', title: 'Done', body: '' },
      { layout: 'toast', body: undefined },
    ],
  ])('draws %s', (_case, fields, expected) => {
    // A subset match, so a field that a row leaves out may have any value.
    expect(seen(render(fields))).toMatchObject(expected);
  });

  it('makes a toast without Undo a little wider', () => {
    // The class depends on `canUndo` itself, not on whether an Undo button is drawn.
    expect(render({ stage: 'cancelled', canUndo: true })).not.toContain('overlay-toast-wide');
    expect(render({ stage: 'cancelled', canUndo: false, title: 'Copied' })).toContain('overlay-toast-wide');
  });

  it('animates only the last stretch of a completed thinking bar', () => {
    // The completed class follows `progressComplete` directly, so it is already there in the first
    // render.
    expect(render({ stage: 'thinking', progressComplete: true })).toContain('overlay-thinking-fill-complete');
    expect(render({ stage: 'thinking' })).not.toContain('overlay-thinking-fill-complete');
  });

  it('takes its own texts in the state’s locale', () => {
    // With no title or action in the state, both texts come from the overlay's own copy: the
    // cancelled text as title and Undo as the button.
    expect(seen(render({ stage: 'cancelled', canUndo: true, locale: 'zh-CN' }))).toMatchObject({
      buttons: ['撤销'],
      title: '转录已取消',
    });
    // Asserts one button whose text is not exactly `Retry`. The German wording can change without
    // breaking this, while a fall back to English would fail.
    expect(seen(render({ stage: 'cancelled', retryable: true, locale: 'de' })).buttons).toEqual([
      expect.not.stringMatching(/^Retry$/),
    ]);
  });
});
