/*
 * Checks that a locale string, including aliases and an empty one, yields the full set of overlay
 * texts in the right language. The Chinese catalogue is loaded first, because `getOverlayCopy`
 * looks its texts up synchronously.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue } from '../../catalogues/pageCatalogues.js';
import { getOverlayCopy } from './overlayCopy.js';

const ENGLISH = {
  thinking: 'Thinking',
  cancelled: 'Transcript cancelled',
  cancel: 'Cancel',
  done: 'Done',
  retry: 'Retry',
  undo: 'Undo',
};

describe('getOverlayCopy', () => {
  // A page fetches a translation before it shows it.
  beforeAll(() => Promise.all([loadCatalogue('zh-CN')]));

  it.each([
    ['en-US', 'the reference texts'],
    ['en_GB', 'a tag that resolves to en-US'],
    ['', 'an empty locale'],
  ])('gives English for %s (%s)', (locale) => {
    expect(getOverlayCopy(locale)).toEqual(ENGLISH);
  });

  it('gives a translated language its own texts, through an alias of its code', () => {
    // `Thinking` is expected to be the same word as in English, while the other texts differ.
    expect(getOverlayCopy('zh-Hans')).toEqual({
      thinking: 'Thinking',
      cancelled: '转录已取消',
      cancel: '取消',
      done: '完成',
      retry: '重试',
      undo: '撤销',
    });
  });
});
