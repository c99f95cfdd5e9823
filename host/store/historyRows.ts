// How a history entry becomes a row of the `history` table and back.
import type { HistoryEntry } from '../../bridge/types.js';
import { isRecord } from './normalize.js';

/** The columns a row shares with its entry, in table order. */
export const ENTRY_COLUMNS = [
  'id',
  'user_id',
  'mode',
  'title',
  'final_text',
  'status',
  'word_count',
  'duration_ms',
  'started_at',
  'completed_at',
  'audio_file_path',
  'audio_file_name',
  'audio_mime_type',
  'audio_byte_length',
] as const;

type EntryColumn = (typeof ENTRY_COLUMNS)[number];
export type EntryRow = Record<EntryColumn, string | number | null>;
export type BoundRow = EntryRow & { audio_metadata: string | null; created_at: string; updated_at: string };

const FIELDS: Record<EntryColumn, keyof HistoryEntry> = {
  id: 'id',
  user_id: 'userId',
  mode: 'mode',
  title: 'title',
  final_text: 'finalText',
  status: 'status',
  word_count: 'wordCount',
  duration_ms: 'durationMs',
  started_at: 'startedAt',
  completed_at: 'completedAt',
  audio_file_path: 'audioFilePath',
  audio_file_name: 'audioFileName',
  audio_mime_type: 'audioMimeType',
  audio_byte_length: 'audioByteLength',
};
const INTEGER_COLUMNS = new Set<EntryColumn>(['word_count', 'duration_ms', 'audio_byte_length']);
/** NOT NULL columns that have a default: an entry without the field binds that default. */
const COLUMN_DEFAULTS: Partial<Record<EntryColumn, number>> = { word_count: 0, duration_ms: 0 };

/** The compact description of an entry's audio; none without any audio field. */
export function buildAudioMetadata(entry: Partial<HistoryEntry>): string | null {
  const filePath = entry.audioFilePath || null;
  const mimeType = entry.audioMimeType || null;
  const byteLength = entry.audioByteLength || null;
  if (!filePath && !mimeType && !byteLength) return null;
  return JSON.stringify({
    audio_format: mimeType ? (mimeType.includes('ogg') ? 'ogg' : mimeType) : null,
    audio_codec: mimeType?.includes('opus') ? 'opus' : null,
    audio_byte_length: byteLength,
    audio_file_name: entry.audioFileName || null,
  });
}

function bindValue(column: EntryColumn, value: unknown): string | number | null {
  if (value === undefined || value === null) return COLUMN_DEFAULTS[column] ?? null;
  if (INTEGER_COLUMNS.has(column)) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw new Error(`Invalid history entry: ${FIELDS[column]} must be a number`);
  }
  if (typeof value === 'string') return value;
  throw new Error(`Invalid history entry: ${FIELDS[column]} must be text`);
}

/**
 * The values one upsert binds. A missing required text stays null, so the database refuses the entry
 * with its own message; a value of the wrong kind is refused here with the field's name.
 */
export function toBoundRow(entry: unknown, now: string): BoundRow {
  if (!isRecord(entry)) throw new Error('Invalid history entry: not a record');
  const row = {} as EntryRow;
  for (const column of ENTRY_COLUMNS) row[column] = bindValue(column, entry[FIELDS[column]]);
  const startedAt = typeof row.started_at === 'string' && row.started_at ? row.started_at : null;
  return {
    ...row,
    audio_metadata: buildAudioMetadata(entry as Partial<HistoryEntry>),
    created_at: startedAt ?? now,
    updated_at: now,
  };
}

export function fromRow(row: EntryRow): HistoryEntry {
  const entry = {} as Record<keyof HistoryEntry, unknown>;
  for (const column of ENTRY_COLUMNS) entry[FIELDS[column]] = row[column];
  return entry as unknown as HistoryEntry;
}
