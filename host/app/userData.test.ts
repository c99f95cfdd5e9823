/*
 * Checks the order in which the user data folder is chosen: override variables first, then the
 * build kind. Each row gives an environment and a packaged flag, with `/support` as the
 * application data folder.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { chooseUserDataDir } from './userData.js';

describe('user data folder', () => {
  it.each([
    {
      name: 'the first variable',
      env: { CORVANE_USER_DATA_DIR: '/a', HALVERN_USER_DATA_DIR: '/b' },
      packaged: true,
      expected: '/a',
    },
    {
      name: 'an empty first variable is skipped',
      env: { CORVANE_USER_DATA_DIR: '', HALVERN_USER_DATA_DIR: '/b' },
      packaged: true,
      expected: '/b',
    },
    { name: 'the third variable', env: { MERROW_USER_DATA_DIR: '/c' }, packaged: false, expected: '/c' },
    {
      name: 'a development run without variables',
      env: {},
      packaged: false,
      expected: path.join('/support', 'Corvane Dev'),
    },
    { name: 'an installed build keeps the default', env: {}, packaged: true, expected: null },
    {
      name: 'a relative override is resolved',
      env: { CORVANE_USER_DATA_DIR: 'rel' },
      packaged: true,
      expected: path.resolve('rel'),
    },
  ])('$name', ({ env, packaged, expected }) => {
    // The expected paths are built with `path` where joining or resolving matters, so the relative
    // row follows the working directory of the run.
    expect(chooseUserDataDir(env, packaged, '/support')).toBe(expected);
  });
});
