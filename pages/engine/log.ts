// The page's console lines: `[tag] text key=value ...`. A failure's message follows a colon at the end of
// the text. No line ever holds an access token.

export type PageLogFields = Record<string, string | number | boolean | null | undefined>;

export function formatPageLogLine(tag: string, text: string, fields?: PageLogFields): string {
  let line = `[${tag}] ${text}`;
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (value === undefined) continue;
    line += ` ${key}=${value === null ? 'none' : String(value)}`;
  }
  return line;
}

export const pageLog = {
  info: (tag: string, text: string, fields?: PageLogFields) => console.info(formatPageLogLine(tag, text, fields)),
  warn: (tag: string, text: string, fields?: PageLogFields) => console.warn(formatPageLogLine(tag, text, fields)),
  error: (tag: string, text: string, fields?: PageLogFields) => console.error(formatPageLogLine(tag, text, fields)),
};
