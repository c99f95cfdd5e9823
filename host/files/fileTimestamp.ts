/** A time in a file name: its ISO 8601 text with every ":" and "." turned into "-". */
export function fileTimestamp(time: Date): string {
  return time.toISOString().replace(/[:.]/g, '-');
}
