/*
 * Checks which environment files are considered, in what order, and which value wins when several
 * define the same variable. layout builds a throwaway folder tree on the real disk,
 * envFileCandidates turns two of its folders into a list of paths, and loadEnvFiles fills an
 * environment object passed in, so process.env stays untouched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { envFileCandidates, loadEnvFiles } from './envFiles.js';

describe('environment files', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so a folder is removed once and
    // not again after the next test.
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  // <root>/repo is the workspace; the host's entry folder sits three levels below it.
  function layout(files: Record<string, string>) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-env-'));
    dirs.push(root);
    const workspace = path.join(root, 'repo');
    const entryDir = path.join(workspace, 'dist', 'app', 'host');
    const cwd = path.join(root, 'cwd');
    for (const dir of [entryDir, cwd]) fs.mkdirSync(dir, { recursive: true });
    // The names that may stand before the colon in a `files` key: 'package:.env' is written to
    // <root>/repo/dist/app/.env.
    const places: Record<string, string> = { cwd, workspace, package: path.dirname(entryDir) };
    for (const [where, text] of Object.entries(files)) {
      const [place, name] = where.split(':') as [string, string];
      fs.writeFileSync(path.join(places[place]!, name), text);
    }
    return { cwd, entryDir, places };
  }

  it('tries the working folder, the workspace root and the package root, .env.local first', () => {
    const { cwd, entryDir, places } = layout({});
    // The list names paths whether or not they exist, as no file was written here. Its order is
    // the precedence, since the first file to set a variable wins.
    expect(envFileCandidates(cwd, entryDir)).toEqual([
      path.join(cwd, '.env.local'),
      path.join(cwd, '.env'),
      path.join(places.workspace!, '.env.local'),
      path.join(places.workspace!, '.env'),
      path.join(places.package!, '.env.local'),
      path.join(places.package!, '.env'),
    ]);
  });

  it.each<{
    name: string;
    files: Record<string, string>;
    preset: NodeJS.ProcessEnv;
    expected: string;
    /**
     * The file whose path loadEnvFiles returns: the last one it read, not the one that supplied
     * the value. In the first case A comes from .env.local, yet the answer is .env.
     */
    last: string;
  }>([
    {
      name: '.env.local wins over .env in the same folder',
      files: { 'cwd:.env.local': 'A=local', 'cwd:.env': 'A=plain' },
      preset: {},
      expected: 'local',
      last: 'cwd:.env',
    },
    {
      name: 'a variable already set wins over every file',
      files: { 'cwd:.env.local': 'A=local', 'cwd:.env': 'A=plain' },
      preset: { A: 'process' },
      expected: 'process',
      last: 'cwd:.env',
    },
    {
      name: 'the working folder wins over the workspace root',
      files: { 'workspace:.env': 'A=workspace', 'cwd:.env': 'A=cwd' },
      preset: {},
      expected: 'cwd',
      last: 'workspace:.env',
    },
    {
      name: 'the workspace root wins over the package root',
      files: { 'package:.env.local': 'A=package', 'workspace:.env': 'A=workspace' },
      preset: {},
      expected: 'workspace',
      last: 'package:.env.local',
    },
    {
      name: 'an empty value set in the process still wins',
      files: { 'cwd:.env': 'A=file' },
      preset: { A: '' },
      expected: '',
      last: 'cwd:.env',
    },
  ])('$name', ({ files, preset, expected, last }) => {
    const { cwd, entryDir, places } = layout(files);
    // A copy, because loading writes into the object and the preset belongs to the case table.
    const env: NodeJS.ProcessEnv = { ...preset };
    const loaded = loadEnvFiles(envFileCandidates(cwd, entryDir), env);
    expect(env.A).toBe(expected);
    const [place, name] = last.split(':') as [string, string];
    expect(loaded).toBe(path.join(place === 'cwd' ? cwd : places[place]!, name));
  });

  it('answers none when no file exists and reads quoted and exported values', () => {
    const { cwd, entryDir } = layout({});
    expect(loadEnvFiles(envFileCandidates(cwd, entryDir), {})).toBeNull();
    // Only the first equals sign separates name from value, so PLAIN keeps 'x=y'; the quotes
    // around QUOTED are dropped and the comment line is skipped.
    fs.writeFileSync(path.join(cwd, '.env'), '# comment\nQUOTED="two words"\nPLAIN=x=y\n');
    const env: NodeJS.ProcessEnv = {};
    loadEnvFiles(envFileCandidates(cwd, entryDir), env);
    expect(env).toMatchObject({ QUOTED: 'two words', PLAIN: 'x=y' });
  });
});
