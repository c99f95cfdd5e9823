// The table of catalogues, in the order of SUPPORTED_LOCALES. A new language is its module plus one line
// here and one in pageCatalogues.ts; a code without a catalogue yet reads every text from en-US. Loading
// this table registers every catalogue with the process's translator (the host and the tests do; the
// pages fetch one language at a time instead).
import type { Catalogue } from './catalogue.js';
import { enUS } from './en-US.js';
import { SUPPORTED_LOCALES, type SupportedLocale } from './locales.js';
import { registerCatalogue } from './translator.js';
// de it fr es pt ar
import { de } from './de.js';
import { it } from './it.js';
import { fr } from './fr.js';
import { es } from './es.js';
import { pt } from './pt.js';
import { ar } from './ar.js';

// ja ko zh-CN zh-TW ru id
import { ja } from './ja.js';
import { ko } from './ko.js';
import { zhCN } from './zh-CN.js';
import { zhTW } from './zh-TW.js';
import { ru } from './ru.js';
import { id } from './id.js';

// th el cs sv tr
import { th } from './th.js';
import { el } from './el.js';
import { cs } from './cs.js';
import { sv } from './sv.js';
import { tr } from './tr.js';

// uk vi he hi nl
import { uk } from './uk.js';
import { vi } from './vi.js';
import { he } from './he.js';
import { hi } from './hi.js';
import { nl } from './nl.js';

// no hu uz sl sk fi
import { no } from './no.js';
import { hu } from './hu.js';
import { uz } from './uz.js';
import { sl } from './sl.js';
import { sk } from './sk.js';
import { fi } from './fi.js';

// sr ro lt lv fa bg
import { sr } from './sr.js';
import { ro } from './ro.js';
import { lt } from './lt.js';
import { lv } from './lv.js';
import { fa } from './fa.js';
import { bg } from './bg.js';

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
  de,
  it,
  fr,
  es,
  pt,
  ar,

  // ja ko zh-CN zh-TW ru id
  ja,
  ko,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  ru,
  id,

  // th el cs sv tr
  th,
  el,
  cs,
  sv,
  tr,

  // uk vi he hi nl
  uk,
  vi,
  he,
  hi,
  nl,

  // no hu uz sl sk fi
  no,
  hu,
  uz,
  sl,
  sk,
  fi,

  // sr ro lt lv fa bg
  sr,
  ro,
  lt,
  lv,
  fa,
  bg,

  // sq ca et hr da pl ms
  sq,
  ca,
  et,
  hr,
  da,
  pl,
  ms,
} as const satisfies { readonly [L in SupportedLocale]?: Catalogue };

for (const locale of SUPPORTED_LOCALES) {
  const catalogue = (desktopMessages as CatalogueTable)[locale];
  if (catalogue) registerCatalogue(locale, catalogue);
}
