// How a result crosses the bridge: the page sees the host's exact message on failure.

export type BridgeResult<T = unknown> = { ok: true; value: T } | { ok: false; message: string };

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** Runs a host handler and wraps whatever it answers or throws. */
export async function settle<T>(run: () => T | Promise<T>): Promise<BridgeResult<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, message: errorMessage(error) };
  }
}

/** The page's side: a failed result becomes a failed call carrying the same message. */
export function unwrap<T>(result: BridgeResult<T>): T {
  if (result.ok) return result.value;
  throw new Error(result.message);
}

export function isBridgeResult(value: unknown): value is BridgeResult {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return record.ok === true || (record.ok === false && typeof record.message === 'string');
}
