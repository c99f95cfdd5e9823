// Names of recording files and the rule that keeps a path from a page inside the recordings folder.
import fs from 'node:fs/promises';
import path from 'node:path';

const NAME_PART_LIMIT = 80;

/** Only A–Z, a–z, 0–9, "_" and "-" survive (each other UTF-16 unit becomes "-"), at most 80 of them. */
export function recordingNamePart(value: string): string {
  return value.replace(/[^A-Za-z0-9_-]/g, '-').slice(0, NAME_PART_LIMIT) || 'recording';
}

export function recordingExtension(mimeType: string | null | undefined): string {
  if (!mimeType) return 'audio';
  if (mimeType.includes('ogg')) return 'ogg';
  if (mimeType.includes('webm')) return 'webm';
  if (mimeType.includes('wav')) return 'wav';
  return 'audio';
}

function isStrictlyInside(folder: string, candidate: string): boolean {
  const relative = path.relative(folder, candidate);
  return (
    relative.length > 0 &&
    !relative.startsWith('..') &&
    !relative.includes(`${path.sep}..${path.sep}`) &&
    !path.isAbsolute(relative)
  );
}

/** The normalised path when it names something below the folder (not the folder itself), else null. */
export function confineToFolder(folder: string, filePath: unknown): string | null {
  if (typeof filePath !== 'string' || filePath.length === 0) return null;
  const normalized = path.resolve(filePath);
  return isStrictlyInside(path.resolve(folder), normalized) ? normalized : null;
}

export type ResolvedRecording =
  { status: 'inside'; path: string } | { status: 'refused' } | { status: 'missing' };

/**
 * Confines the path, then follows its symbolic links: only a path whose real location is still below the
 * folder's real location is inside. A path that leads nowhere is missing.
 */
export async function resolveRecordingPath(folder: string, filePath: unknown): Promise<ResolvedRecording> {
  const confined = confineToFolder(folder, filePath);
  if (!confined) return { status: 'refused' };
  let realFolder: string;
  let realPath: string;
  try {
    realFolder = await fs.realpath(folder);
    realPath = await fs.realpath(confined);
  } catch {
    return { status: 'missing' };
  }
  return isStrictlyInside(realFolder, realPath)
    ? { status: 'inside', path: confined }
    : { status: 'refused' };
}
