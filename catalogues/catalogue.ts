// The shape every catalogue shares: a flat table from the reference catalogue's keys to texts. Typing a
// catalogue as `Catalogue` makes the compiler report a missing or an extra key.
import type { enUS } from './en-US.js';

export type MessageKey = keyof typeof enUS;

export type Catalogue = { readonly [K in MessageKey]: string };

/** Named values for a text's single-brace placeholders. */
export type MessageValues = Readonly<Record<string, string | number>>;
