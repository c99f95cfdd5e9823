import { describe, expect, it } from 'vitest';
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
  it.each([
    ['en-US', 'the reference texts'],
    ['zh-CN', 'a language without its catalogue yet'],
    ['en_GB', 'a tag that resolves to en-US'],
    ['', 'an empty locale'],
  ])('gives English for %s (%s)', (locale) => {
    expect(getOverlayCopy(locale)).toEqual(ENGLISH);
  });
});
