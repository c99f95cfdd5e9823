/*
 * Exercises the history table service against real SQLite files in temporary folders. Each test
 * gets its service from makeDatabase, fills it with rows built by entry, and checks the result
 * through the service's own listing or, for columns the listing leaves out, through rawRow's
 * separate connection. Time is fixed at NOW, so ages, cutoffs and write times can be compared
 * exactly. Services are collected in one shared list and closed after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../bridge/types.js';
import { useTempDirs } from '../../test/fakes/tempDirs.js';
import { HistoryDatabaseService } from './HistoryDatabaseService.js';

const tempDir = useTempDirs();
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * splice(0) empties the list while handing over its services, so no service is closed a second
 * time after the next test. Closing one that never opened its file does nothing.
 */
const open: HistoryDatabaseService[] = [];
afterEach(() => open.splice(0).forEach((service) => service.close()));

/**
 * The 'nested' folder does not exist yet, so the service has to create it on first use. The clock
 * is a function, which lets a test move time forward between two writes.
 */
function makeDatabase(now: () => number = () => NOW) {
  const file = path.join(tempDir(), 'nested', 'corvane.db');
  const service = new HistoryDatabaseService(file, { now });
  open.push(service);
  return { service, file };
}

/**
 * The overrides are spread last and replace defaults even when their value is undefined; the
 * refusal tests rely on this to drop a required field. By default an entry started 60 seconds
 * before NOW and completed 10 seconds later.
 */
function entry(id: string, overrides: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id,
    userId: 'user-a',
    mode: 'dictation',
    title: `Title ${id}`,
    finalText: `text of ${id}`,
    status: 'completed',
    wordCount: 3,
    durationMs: 1500,
    startedAt: iso(NOW - 60_000),
    completedAt: iso(NOW - 50_000),
    audioFilePath: `/rec/${id}.ogg`,
    audioFileName: `${id}.ogg`,
    audioMimeType: 'audio/ogg;codecs=opus',
    audioByteLength: 2048,
    ...overrides,
  };
}

/**
 * Opens its own read-only connection to see columns that listHistory does not return, such as
 * created_at and audio_metadata. It closes that connection even when the query throws.
 */
function rawRow(file: string, id: string): Record<string, unknown> | undefined {
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare('SELECT * FROM history WHERE id = ?').get(id) as Record<string, unknown> | undefined;
  } finally {
    db.close();
  }
}

describe('the history table', () => {
  it('is created with its one table and three indexes on first use, not before', () => {
    const { service, file } = makeDatabase();
    expect(fs.existsSync(file)).toBe(false);
    // This first operation is what creates the folder, the file and the schema; the constructor
    // only keeps the path.
    expect(service.listHistory()).toEqual([]);
    const db = new Database(file, { readonly: true });
    // The name filter leaves out SQLite's internal objects, such as the automatic index behind the
    // text primary key. Sorting by name puts history ahead of the idx_ names.
    const objects = db
      .prepare("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name")
      .all();
    const indexColumns = (name: string) =>
      (db.prepare(`PRAGMA index_info(${name})`).all() as { name: string }[]).map((column) => column.name);
    expect(objects).toEqual([
      { type: 'table', name: 'history' },
      { type: 'index', name: 'idx_history_status' },
      { type: 'index', name: 'idx_history_user_created_at' },
      { type: 'index', name: 'idx_history_user_status_created_at' },
    ]);
    // The index name says created_at, but the indexed column is started_at, the one the listing
    // sorts by.
    expect(indexColumns('idx_history_user_created_at')).toEqual(['user_id', 'started_at']);
    expect(indexColumns('idx_history_user_status_created_at')).toEqual(['user_id', 'status', 'started_at']);
    db.close();
  });

  it('tries to open again on the next operation after opening failed', () => {
    const { service, file } = makeDatabase();
    // A plain file takes the folder's place, so mkdirSync throws before any open database is
    // remembered. Once the file is removed, the next call starts from the beginning and succeeds.
    fs.writeFileSync(path.dirname(file), 'a file where the folder should be');
    expect(() => service.listHistory()).toThrow();
    fs.rmSync(path.dirname(file));
    service.upsertHistory(entry('e1'));
    expect(service.listHistory().map((row) => row.id)).toEqual(['e1']);
  });
});

describe('upsert', () => {
  it('keeps one row per id: the second write wins, the first write time stays', () => {
    let now = NOW;
    const { service, file } = makeDatabase(() => now);
    service.upsertHistory(entry('e1', { status: 'cancelled', finalText: '', userId: null }));
    const first = rawRow(file, 'e1')!;
    now += 5_000;
    service.upsertHistory(entry('e1', { status: 'completed', finalText: 'hello world', title: 'Hello' }));
    const rows = service.listHistory();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      status: 'completed',
      finalText: 'hello world',
      title: 'Hello',
      userId: 'user-a',
    });
    const second = rawRow(file, 'e1')!;
    expect(second.created_at).toBe(first.created_at);
    // created_at holds the entry's start, NOW minus 60 seconds, not the clock's time at the write.
    // updated_at does follow the clock, and so moves on by 5 seconds.
    expect(second.created_at).toBe(entry('e1').startedAt);
    expect(first.updated_at).toBe(iso(NOW));
    expect(second.updated_at).toBe(iso(NOW + 5_000));
    expect(second.focused_app_name).toBeNull();
    expect(second.client_metadata).toBeNull();
  });

  it('answers every entry field back, absent optional fields as null', () => {
    const { service } = makeDatabase();
    const full = entry('e1');
    // Only the required fields are present. The missing counts come back as 0 and the other
    // missing fields as null. This entry is listed first because it starts at NOW, a minute after
    // the full one.
    const bare = {
      id: 'e2',
      mode: 'dictation',
      title: 't',
      finalText: 'f',
      status: 'error',
      startedAt: iso(NOW),
    } as HistoryEntry;
    service.upsertHistory(full);
    service.upsertHistory(bare);
    expect(service.listHistory()).toEqual([
      {
        ...bare,
        userId: null,
        wordCount: 0,
        durationMs: 0,
        completedAt: null,
        audioFilePath: null,
        audioFileName: null,
        audioMimeType: null,
        audioByteLength: null,
      },
      full,
    ]);
  });

  // The first two cases are stopped by the table's NOT NULL constraints, the last two by a check
  // of the values with its own message. That check matters for the word count: SQLite would accept
  // 'three' in an INTEGER column and store it as text.
  it.each([
    ['no title', { title: undefined }, /NOT NULL constraint failed: history\.title/],
    ['no start time', { startedAt: undefined }, /NOT NULL constraint failed: history\.started_at/],
    ['a title that is no text', { title: { text: 'x' } }, 'Invalid history entry: title must be text'],
    ['a word count as text', { wordCount: 'three' }, 'Invalid history entry: wordCount must be a number'],
  ])('refuses an entry with %s, storing nothing', (_name, overrides, message) => {
    const { service } = makeDatabase();
    expect(() => service.upsertHistory(entry('bad', overrides as Partial<HistoryEntry>))).toThrow(message);
    expect(service.listHistory()).toEqual([]);
  });

  // Ogg is shortened to 'ogg', while WebM keeps its whole MIME type as the format; both report
  // opus as the codec. A path alone is enough for a metadata object, with a length of 0 and an
  // empty name turned into null. Without a path or any other audio detail the column itself is
  // null.
  it.each([
    [
      'Ogg/Opus',
      { audioMimeType: 'audio/ogg;codecs=opus' },
      { audio_format: 'ogg', audio_codec: 'opus', audio_byte_length: 2048, audio_file_name: 'e1.ogg' },
    ],
    [
      'WebM/Opus',
      { audioMimeType: 'audio/webm;codecs=opus' },
      {
        audio_format: 'audio/webm;codecs=opus',
        audio_codec: 'opus',
        audio_byte_length: 2048,
        audio_file_name: 'e1.ogg',
      },
    ],
    [
      'only a path',
      { audioMimeType: null, audioByteLength: 0, audioFileName: '' },
      { audio_format: null, audio_codec: null, audio_byte_length: null, audio_file_name: null },
    ],
    ['no audio', { audioFilePath: '', audioMimeType: null, audioByteLength: 0, audioFileName: null }, null],
  ])('describes the audio of an entry with %s', (_name, overrides, expected) => {
    const { service, file } = makeDatabase();
    service.upsertHistory(entry('e1', overrides as Partial<HistoryEntry>));
    const metadata = rawRow(file, 'e1')!.audio_metadata as string | null;
    expect(metadata === null ? null : JSON.parse(metadata)).toEqual(expected);
    // toEqual ignores the order of keys, so the order in the stored JSON is checked separately.
    if (metadata)
      expect(Object.keys(JSON.parse(metadata))).toEqual([
        'audio_format',
        'audio_codec',
        'audio_byte_length',
        'audio_file_name',
      ]);
  });
});

describe('listing and deleting by user', () => {
  it('lists all users newest first, and deletes only what belongs to the given user', () => {
    const { service } = makeDatabase();
    service.upsertHistory(entry('a-old', { userId: 'user-a', startedAt: iso(NOW - 3 * DAY) }));
    service.upsertHistory(entry('b-mid', { userId: 'user-b', startedAt: iso(NOW - 2 * DAY) }));
    service.upsertHistory(entry('a-new', { userId: 'user-a', startedAt: iso(NOW - DAY) }));
    expect(service.listHistory().map((row) => row.id)).toEqual(['a-new', 'b-mid', 'a-old']);

    // None of these four calls may delete anything: the first names another user's row, and a null
    // or empty user id returns before the database is touched.
    service.deleteVisibleHistoryEntry('b-mid', 'user-a');
    service.deleteVisibleHistoryEntry('b-mid', null);
    service.deleteVisibleHistory(null);
    service.deleteVisibleHistory('');
    expect(service.listHistory()).toHaveLength(3);

    service.deleteVisibleHistoryEntry('a-old', 'user-a');
    expect(service.listHistory().map((row) => row.id)).toEqual(['a-new', 'b-mid']);
    service.deleteVisibleHistory('user-a');
    expect(service.listHistory().map((row) => row.id)).toEqual(['b-mid']);
  });

  it('lists at most 500 rows', () => {
    const { service } = makeDatabase();
    // Row e0 is the newest and each later one starts a second earlier, so e500 is the one left out
    // and e499 closes the list.
    for (let i = 0; i < 501; i += 1)
      service.upsertHistory(entry(`e${i}`, { startedAt: iso(NOW - i * 1000) }));
    const rows = service.listHistory();
    expect(rows).toHaveLength(500);
    expect(rows.at(-1)!.id).toBe('e499');
  });
});

describe('pruning', () => {
  it('keeps the newest 100 rows over all users and answers the paths of those it removed', () => {
    const { service } = makeDatabase();
    // The rows alternate between two users, 51 and 50 of them, so neither reaches the cap of 100
    // alone. Only e100, the oldest, carries an audio path, which shows exactly which row went.
    for (let i = 0; i < 101; i += 1) {
      service.upsertHistory(
        entry(`e${i}`, {
          userId: i % 2 ? 'user-b' : 'user-a',
          startedAt: iso(NOW - (i + 1) * 60_000),
          audioFilePath: i === 100 ? '/rec/oldest.ogg' : '',
        }),
      );
    }
    // 'forever' has no time span, so there is no cutoff and only the row cap applies.
    expect(service.pruneForRetention('forever')).toEqual(['/rec/oldest.ogg']);
    const ids = service.listHistory().map((row) => row.id);
    expect(ids).toHaveLength(100);
    expect(ids).not.toContain('e100');
    expect(service.pruneForRetention('forever')).toEqual([]);
  });

  it('removes by retention under a fixed clock, judging by completion, else by start', () => {
    const { service } = makeDatabase();
    const rows = {
      completedEightDaysAgoStartedLater: entry('c8', {
        startedAt: iso(NOW - 1 * DAY),
        completedAt: iso(NOW - 8 * DAY),
      }),
      completedSixDaysAgoStartedEarlier: entry('c6', {
        startedAt: iso(NOW - 9 * DAY),
        completedAt: iso(NOW - 6 * DAY),
      }),
      unfinishedStartedEightDaysAgo: entry('s8', { startedAt: iso(NOW - 8 * DAY), completedAt: null }),
      unfinishedStartedYesterday: entry('s1', { startedAt: iso(NOW - DAY), completedAt: null }),
    };
    for (const row of Object.values(rows)) service.upsertHistory(row);
    // The oldest date here is c6's start, 9 days back, so a 30-day cutoff removes nothing.
    expect(service.pruneForRetention('30d')).toEqual([]);
    // c8 goes because it was completed 8 days ago, although it started only yesterday; c6 stays
    // for the opposite reason. s8 has no completion, so its start decides. The answers are sorted
    // because SQLite promises no order for returned rows.
    expect(service.pruneForRetention('7d').sort()).toEqual(['/rec/c8.ogg', '/rec/s8.ogg']);
    expect(
      service
        .listHistory()
        .map((row) => row.id)
        .sort(),
    ).toEqual(['c6', 's1']);
    // s1 started exactly one day before NOW, right on the cutoff. The comparison is strictly
    // "older than", so it stays and only c6 is removed.
    expect(service.pruneForRetention('24h').sort()).toEqual(['/rec/c6.ogg']);
  });

  it('with "never" removes every row of every user and answers every path', () => {
    const { service } = makeDatabase();
    service.upsertHistory(entry('a', { userId: 'user-a' }));
    service.upsertHistory(entry('b', { userId: 'user-b' }));
    service.upsertHistory(entry('c', { userId: null, audioFilePath: null }));
    // Three rows are deleted but only two paths are answered, since the row without audio has none
    // to give.
    expect(service.pruneForRetention('never').sort()).toEqual(['/rec/a.ogg', '/rec/b.ogg']);
    expect(service.listHistory()).toEqual([]);
  });
});
