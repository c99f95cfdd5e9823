// The table of catalogues, in the order of SUPPORTED_LOCALES. A new language is its module plus one line
// here; a code without a catalogue yet reads every text from en-US.
import type { Catalogue } from './catalogue.js';
import { enUS } from './en-US.js';
import type { SupportedLocale } from './locales.js';
// de it fr es pt ar

// ja ko zh-CN zh-TW ru id

// th el cs sv tr
import { th } from './th.js';
import { el } from './el.js';
import { cs } from './cs.js';
import { sv } from './sv.js';
import { tr } from './tr.js';

// uk vi he hi nl

// no hu uz sl sk fi

// sr ro lt lv fa bg
import { sr } from './sr.js';
import { ro } from './ro.js';
import { lt } from './lt.js';

// sq ca et hr da pl ms
import { sq } from './sq.js';
import { ca } from './ca.js';
import { et } from './et.js';
import { hr } from './hr.js';
import { da } from './da.js';
import { pl } from './pl.js';
import { ms } from './ms.js';

export type CatalogueTable = Readonly<Partial<Record<SupportedLocale, Partial<Catalogue>>>>;

export const desktopMessages = {
  'en-US': enUS,
  // de it fr es pt ar

  // ja ko zh-CN zh-TW ru id

  // th el cs sv tr
  th,
  el,
  cs,
  sv,
  tr,

  // uk vi he hi nl

  // no hu uz sl sk fi

  // sr ro lt lv fa bg
  sr,
  ro,
  lt,

  // sq ca et hr da pl ms
  sq,
  ca,
  et,
  hr,
  da,
  pl,
  ms,
} as const satisfies { readonly [L in SupportedLocale]?: Catalogue };
