/*
 * Exercises saving, downloading and deleting recordings against real files in a temporary folder,
 * with a fake save dialog, a fixed clock and a captured warning log. Each test builds its own
 * service through makeService, so no files or dialog answers carry over. The path tests share one
 * list of paths that must be refused and run it through both download and delete. The two differ
 * in what they show: a refused download answers null and warns without a dialog, while a refused
 * delete leaves the file in place and the call still resolves.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeDialog } from '../../test/fakes/fakePlatform.js';
import { useTempDirs } from '../../test/fakes/tempDirs.js';
import { setLogSink } from '../log.js';
import { HistoryAudioService } from './HistoryAudioService.js';

const tempDir = useTempDirs();
/**
 * The service's clock is pinned to this instant, so generated names can be compared exactly. STAMP
 * is the same instant with the colons and the dot turned into hyphens, as it appears in file
 * names.
 */
const NOW = Date.parse('2026-03-10T12:34:56.789Z');
const STAMP = '2026-03-10T12-34-56-789Z';
const UUID = '3f1c9a52-7e4b-4d1a-9c3e-2b8f6a0d5e71';
const b64 = (text: string) => Buffer.from(text).toString('base64');

let warnings: string[] = [];
let restoreLog: () => void = () => undefined;
beforeEach(() => {
  warnings = [];
  // Keeps warn lines only. setLogSink returns the function that undoes it, which afterEach calls
  // so that the capture does not outlast its test.
  restoreLog = setLogSink((level, line) => level === 'warn' && warnings.push(line));
});
afterEach(() => restoreLog());

/**
 * Neither Recordings nor Downloads is created here: a test can tell whether the service made its
 * folder, and Downloads matters only as text in the dialog's proposed path. The space in "user
 * data" puts a path with a blank through each call.
 */
function makeService() {
  const root = tempDir();
  const folder = path.join(root, 'user data', 'Recordings');
  const downloads = path.join(root, 'Downloads');
  const dialog = new FakeDialog();
  const service = new HistoryAudioService(folder, { dialog, downloadsDir: () => downloads, now: () => NOW });
  return { service, root, folder, downloads, dialog };
}

describe('saving a recording', () => {
  it('names the file by the session and replaces an earlier save of the same session', async () => {
    const { service, folder } = makeService();
    const first = await service.saveRecording({
      payloadBase64: b64('first take'),
      sessionId: UUID,
      mimeType: 'audio/ogg;codecs=opus',
    });
    // The length is that of the decoded bytes, not of the base64 text: "first take" is 10 bytes.
    expect(first).toEqual({
      filePath: path.join(folder, `${UUID}.ogg`),
      fileName: `${UUID}.ogg`,
      mimeType: 'audio/ogg;codecs=opus',
      byteLength: 10,
    });
    await service.saveRecording({
      payloadBase64: b64('second'),
      sessionId: UUID,
      mimeType: 'audio/ogg;codecs=opus',
    });
    // One entry in the listing shows that the second save took the first one's place and that no
    // temporary file stayed behind.
    expect(fs.readdirSync(folder)).toEqual([`${UUID}.ogg`]);
    expect(fs.readFileSync(first!.filePath, 'utf8')).toBe('second');
  });

  // A session id alone names the file; the reason and the time come in only without one.
  // Unsuitable UTF-16 units each become a hyphen, so "../a b/c" gives "---a-b-c", and "sé😀" gives
  // three hyphens because the emoji takes two units. Names are cut at 80 characters. The extension
  // match is case-sensitive, so "audio/OGG" falls back to "audio" just like an unlisted or absent
  // type.
  it.each([
    [
      'no session id',
      { reason: 'cancelled', mimeType: 'audio/webm;codecs=opus' },
      `recording-cancelled-no-session-${STAMP}.webm`,
    ],
    [
      'an empty session id',
      { sessionId: '', reason: 'cancelled', mimeType: 'audio/webm;codecs=opus' },
      `recording-cancelled-recording-${STAMP}.webm`,
    ],
    ['no reason either', { mimeType: 'audio/wav' }, `recording-recording-no-session-${STAMP}.wav`],
    [
      'a reason with odd characters',
      { reason: 'err/or x', mimeType: 'audio/x-wav' },
      `recording-err-or-x-no-session-${STAMP}.wav`,
    ],
    [
      'a session id with slashes and spaces',
      { sessionId: '../a b/c', mimeType: 'audio/ogg' },
      '---a-b-c.ogg',
    ],
    [
      'a long session id',
      { sessionId: 'x'.repeat(81) + 'y', mimeType: 'audio/webm' },
      `${'x'.repeat(80)}.webm`,
    ],
    ['characters beyond ASCII', { sessionId: 'sé😀', mimeType: 'audio/ogg' }, 's---.ogg'],
    ['an MPEG type', { sessionId: 's1', mimeType: 'audio/mpeg' }, 's1.audio'],
    ['a type in capitals', { sessionId: 's1', mimeType: 'audio/OGG' }, 's1.audio'],
    ['no type', { sessionId: 's1' }, 's1.audio'],
  ] as [string, { sessionId?: string; reason?: string; mimeType?: string }, string][])(
    'with %s',
    async (_name, request, fileName) => {
      const { service, folder } = makeService();
      const saved = await service.saveRecording({ payloadBase64: b64('audio'), ...request });
      expect(saved?.fileName).toBe(fileName);
      expect(fs.readdirSync(folder)).toEqual([fileName]);
      expect(saved?.mimeType).toBe(request.mimeType ?? null);
    },
  );

  // The "====" row passes the check for an empty string and is stopped only by the later check on
  // the decoded length, which is 0.
  it.each([
    ['no payload', {}],
    ['an empty payload', { payloadBase64: '' }],
    ['a payload of no bytes', { payloadBase64: '====' }],
    ['a payload that is no text', { payloadBase64: 42 }],
  ])('writes nothing for %s', async (_name, request) => {
    const { service, folder } = makeService();
    expect(await service.saveRecording({ sessionId: UUID, ...request } as never)).toBeNull();
    // The service must return before it creates the folder, so a request with nothing to write
    // leaves no trace on disk.
    expect(fs.existsSync(folder)).toBe(false);
  });
});

describe('downloading a recording', () => {
  it('offers the Downloads folder under the proposed name and copies to the chosen path', async () => {
    const { service, root, downloads, dialog } = makeService();
    const saved = (await service.saveRecording({
      payloadBase64: b64('voice'),
      sessionId: UUID,
      mimeType: 'audio/ogg',
    }))!;
    const chosen = path.join(root, 'chosen.ogg');
    // The chosen file already exists, so the copy has to overwrite it.
    fs.writeFileSync(chosen, 'older file');
    // One answer for each of the two downloads below; the null stands for a cancelled dialog,
    // which makes the second download answer null.
    dialog.answers.push(chosen, null);
    expect(await service.downloadRecording({ filePath: saved.filePath, fileName: 'Meeting notes.ogg' })).toBe(
      chosen,
    );
    expect(fs.readFileSync(chosen, 'utf8')).toBe('voice');
    expect(await service.downloadRecording({ filePath: saved.filePath })).toBeNull();
    expect(dialog.shown).toEqual([
      { title: 'Download audio', defaultPath: path.join(downloads, 'Meeting notes.ogg') },
      { title: 'Download audio', defaultPath: path.join(downloads, `${UUID}.ogg`) },
    ]);
  });

  // Only the last path segment is kept, then colons become hyphens: "notes/2026/10:30 take.ogg"
  // gives "10:30 take.ogg" and then "10-30 take.ogg". An empty name counts as given, so it does
  // not fall back to the stored file's name but to the fixed default.
  it.each([
    ['a name with folders and colons', 'notes/2026/10:30 take.ogg', '10-30 take.ogg'],
    ['an empty name', '', 'recording.webm'],
    ['a blank name', '   ', 'recording.webm'],
  ])('proposes a clean name for %s', async (_name, fileName, proposed) => {
    const { service, downloads, dialog } = makeService();
    const saved = (await service.saveRecording({
      payloadBase64: b64('voice'),
      sessionId: 's1',
      mimeType: 'audio/ogg',
    }))!;
    await service.downloadRecording({ filePath: saved.filePath, fileName });
    expect(dialog.shown[0]?.defaultPath).toBe(path.join(downloads, proposed));
  });

  it('answers none without a dialog for a missing file', async () => {
    const { service, folder, dialog } = makeService();
    // The folder has to exist so that only the file is missing. A missing file is an ordinary case
    // and stays silent, unlike a refused path, which warns.
    fs.mkdirSync(folder, { recursive: true });
    expect(await service.downloadRecording({ filePath: path.join(folder, 'gone.ogg') })).toBeNull();
    expect(dialog.shown).toEqual([]);
    expect(warnings).toEqual([]);
  });
});

describe('paths from the page stay inside the recordings folder', () => {
  async function withFiles() {
    const context = makeService();
    const { service, root, folder } = context;
    const inside = (await service.saveRecording({
      payloadBase64: b64('mine'),
      sessionId: 'inside',
      mimeType: 'audio/ogg',
    }))!.filePath;
    const storeFile = path.join(folder, '..', 'desktop-store.json');
    fs.writeFileSync(storeFile, '{"preferences":{}}');
    const outside = path.join(root, 'outside.txt');
    fs.writeFileSync(outside, 'not a recording');
    // The link's own path lies inside the folder and only its target lies outside, so comparing
    // path text alone would accept it.
    fs.symlinkSync(outside, path.join(folder, 'link.ogg'));
    fs.writeFileSync(path.join(folder, '..hidden.ogg'), 'dots');
    return { ...context, inside, storeFile, outside };
  }

  // The second entry is a template string because path.join would resolve the ".." segments before
  // the service saw them. It leads to the same store file as the first entry.
  const refused = (folder: string, outside: string) => [
    ['a ".." segment to the store file beside it', path.join(folder, '..', 'desktop-store.json')],
    ['a ".." segment written out', `${folder}/sub/../../desktop-store.json`],
    ['an absolute path outside', outside],
    ['the folder itself', folder],
    ['the folder with a trailing separator', `${folder}/`],
    ['a file whose name begins with ".."', path.join(folder, '..hidden.ogg')],
    ['a link inside that points outside', path.join(folder, 'link.ogg')],
    ['a relative path', 'desktop-store.json'],
  ];

  it('refuses each of them for a download, with a warning and no dialog', async () => {
    const { service, folder, outside, dialog, root } = await withFiles();
    // An answer is waiting in the dialog, so a path that was wrongly let through would produce
    // this file and fail the last check.
    dialog.answers.push(path.join(root, 'stolen'));
    for (const [name, filePath] of refused(folder, outside)) {
      // Cleared for each path, so that each one must log exactly one warning of its own.
      warnings = [];
      expect(await service.downloadRecording({ filePath: filePath! }), name).toBeNull();
      expect(warnings, name).toEqual([
        expect.stringContaining(
          '[audio] refused a recording path outside the recordings folder operation=download',
        ),
      ]);
    }
    expect(dialog.shown).toEqual([]);
    expect(fs.existsSync(path.join(root, 'stolen'))).toBe(false);
  });

  it('deletes only files inside, skipping empty values, outside paths and files already gone, and never fails', async () => {
    const { service, folder, outside, inside, storeFile } = await withFiles();
    // The one deletable file comes last, after refused paths, values that are not usable strings
    // and a file that is gone, to show that none of them keeps it from being deleted.
    const paths = [
      ...refused(folder, outside).map(([, filePath]) => filePath),
      '',
      null,
      7,
      path.join(folder, 'gone.ogg'),
      inside,
    ];
    await expect(service.deleteRecordings(paths)).resolves.toBeUndefined();
    expect(fs.existsSync(inside)).toBe(false);
    for (const kept of [
      storeFile,
      outside,
      path.join(folder, 'link.ogg'),
      path.join(folder, '..hidden.ogg'),
    ]) {
      // existsSync follows links, so for link.ogg this holds only while both the link and its
      // target remain.
      expect(fs.existsSync(kept), kept).toBe(true);
    }
    expect(fs.readFileSync(outside, 'utf8')).toBe('not a recording');
  });
});
