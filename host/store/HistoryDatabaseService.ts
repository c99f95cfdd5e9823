// The dictation history of every user of the machine, one row per entry, in SQLite. The store decides
// who sees which rows and when pruning runs; this service only keeps the table.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { HistoryEntry, HistoryRetention } from '../../bridge/types.js';
import { PRIVATE_FOLDER_MODE, ensurePrivateFile } from '../files/privateFiles.js';
import { ENTRY_COLUMNS, type EntryRow, fromRow, toBoundRow } from './historyRows.js';

export const HISTORY_LIST_LIMIT = 500;
export const HISTORY_ROW_CAP = 100;
export const HISTORY_RETENTION_MS: Readonly<Record<'24h' | '7d' | '30d', number>> = {
  '24h': 86_400_000,
  '7d': 604_800_000,
  '30d': 2_592_000_000,
};

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS history (
    id TEXT PRIMARY KEY NOT NULL,
    user_id TEXT,
    mode TEXT NOT NULL,
    title TEXT NOT NULL,
    final_text TEXT NOT NULL,
    status TEXT NOT NULL,
    word_count INTEGER NOT NULL DEFAULT 0,
    duration_ms INTEGER NOT NULL DEFAULT 0,
    started_at TEXT NOT NULL,
    completed_at TEXT,
    audio_file_path TEXT,
    audio_file_name TEXT,
    audio_mime_type TEXT,
    audio_byte_length INTEGER,
    audio_metadata TEXT,
    focused_app_name TEXT,
    focused_app_bundle_id TEXT,
    focused_app_window_title TEXT,
    focused_app_window_web_domain TEXT,
    focused_app_window_web_url TEXT,
    client_metadata TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS idx_history_user_created_at ON history (user_id, started_at)',
  'CREATE INDEX IF NOT EXISTS idx_history_status ON history (status)',
  'CREATE INDEX IF NOT EXISTS idx_history_user_status_created_at ON history (user_id, status, started_at)',
];

const WRITTEN_COLUMNS = [...ENTRY_COLUMNS, 'audio_metadata', 'created_at', 'updated_at'];
const UPDATED_COLUMNS = WRITTEN_COLUMNS.filter((column) => column !== 'id' && column !== 'created_at');

const SQL = {
  list: `SELECT ${ENTRY_COLUMNS.join(', ')} FROM history ORDER BY started_at DESC LIMIT ${HISTORY_LIST_LIMIT}`,
  upsert:
    `INSERT INTO history (${WRITTEN_COLUMNS.join(', ')}) VALUES (${WRITTEN_COLUMNS.map((c) => `@${c}`).join(', ')}) ` +
    `ON CONFLICT(id) DO UPDATE SET ${UPDATED_COLUMNS.map((c) => `${c} = excluded.${c}`).join(', ')}`,
  deleteForUser: 'DELETE FROM history WHERE user_id = ? RETURNING audio_file_path',
  deleteEntry: 'DELETE FROM history WHERE id = ? AND user_id = ? RETURNING audio_file_path',
  deleteAll: 'DELETE FROM history RETURNING audio_file_path',
  deleteOlderThan:
    'DELETE FROM history WHERE COALESCE(completed_at, started_at) < ? RETURNING audio_file_path',
  deleteBeyondCap:
    'DELETE FROM history WHERE id NOT IN (SELECT id FROM history ORDER BY started_at DESC LIMIT ?) ' +
    'RETURNING audio_file_path',
} as const;

type Statements = { [K in keyof typeof SQL]: Database.Statement };

interface OpenDatabase {
  db: Database.Database;
  statements: Statements;
  prune: (retention: HistoryRetention, cutoff: string | null) => string[];
}

/** The audio file paths of deleted rows (those that have one). */
function paths(rows: unknown[]): string[] {
  return rows
    .map((row) => (row as { audio_file_path: unknown }).audio_file_path)
    .filter((file): file is string => typeof file === 'string' && file.length > 0);
}

export interface HistoryDatabaseOptions {
  /** The current time in epoch milliseconds. */
  now?: () => number;
}

export class HistoryDatabaseService {
  private open: OpenDatabase | null = null;
  private readonly now: () => number;

  constructor(
    readonly filePath: string,
    options: HistoryDatabaseOptions = {},
  ) {
    this.now = options.now ?? Date.now;
  }

  /** Opens the file on first use; after a failure the next operation tries again. */
  private database(): OpenDatabase {
    if (this.open) return this.open;
    fs.mkdirSync(path.dirname(this.filePath), { recursive: true, mode: PRIVATE_FOLDER_MODE });
    // SQLite gives its journal the database file's mode.
    ensurePrivateFile(this.filePath);
    const db = new Database(this.filePath);
    try {
      for (const statement of SCHEMA) db.prepare(statement).run();
      const statements = Object.fromEntries(
        Object.entries(SQL).map(([name, sql]) => [name, db.prepare(sql)]),
      ) as Statements;
      // Reading the removed rows' paths and deleting them is one transaction.
      const prune = db.transaction((retention: HistoryRetention, cutoff: string | null): string[] => {
        if (retention === 'never') return paths(statements.deleteAll.all());
        const removed = cutoff ? paths(statements.deleteOlderThan.all(cutoff)) : [];
        return [...removed, ...paths(statements.deleteBeyondCap.all(HISTORY_ROW_CAP))];
      });
      this.open = { db, statements, prune };
      return this.open;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** The newest rows of all users, newest first. */
  listHistory(): HistoryEntry[] {
    return (this.database().statements.list.all() as EntryRow[]).map(fromRow);
  }

  /** Inserts the entry, or rewrites the row with its id (keeping when that row was first written). */
  upsertHistory(entry: HistoryEntry): void {
    const row = toBoundRow(entry, new Date(this.now()).toISOString());
    this.database().statements.upsert.run(row);
  }

  /** Deletes every row of the user; answers the audio file paths of the deleted rows. */
  deleteVisibleHistory(userId: string | null | undefined): string[] {
    if (!userId) return [];
    return paths(this.database().statements.deleteForUser.all(userId));
  }

  /** Deletes the user's row of that id, if any; answers its audio file path when it had one. */
  deleteVisibleHistoryEntry(entryId: string, userId: string | null | undefined): string[] {
    if (!userId) return [];
    return paths(this.database().statements.deleteEntry.all(entryId, userId));
  }

  /**
   * Deletes rows by the retention choice, then all but the newest rows over all users. Answers the
   * audio file paths of the deleted rows.
   */
  pruneForRetention(retention: HistoryRetention): string[] {
    const span =
      retention in HISTORY_RETENTION_MS
        ? HISTORY_RETENTION_MS[retention as keyof typeof HISTORY_RETENTION_MS]
        : 0;
    const cutoff = span ? new Date(this.now() - span).toISOString() : null;
    return this.database().prune(retention, cutoff);
  }

  close(): void {
    this.open?.db.close();
    this.open = null;
  }
}
