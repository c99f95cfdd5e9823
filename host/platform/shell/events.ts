// Listeners on the shell's own event emitters, each with the operation that removes exactly it.
import type { EventEmitter } from 'node:events';
import type { Disposer } from '../port/index.js';

export function listen<A extends unknown[]>(
  emitter: EventEmitter,
  event: string,
  listener: (...args: A) => void,
): Disposer {
  const handler = listener as (...args: unknown[]) => void;
  emitter.on(event, handler);
  return () => {
    emitter.off(event, handler);
  };
}
