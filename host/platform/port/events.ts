// Listeners of the port's events and what removes them.

export type Listener<A extends unknown[] = []> = (...args: A) => void;

/** Removes the one listener it was answered for; calling it again does nothing. */
export type Disposer = () => void;

export interface PreventableEvent {
  preventDefault(): void;
}
