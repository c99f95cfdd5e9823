// The table of catalogues, in the order of SUPPORTED_LOCALES. A new language is its module plus one line
// here; a code without a catalogue yet reads every text from en-US.
import type { Catalogue } from './catalogue.js';
import { enUS } from './en-US.js';
import type { SupportedLocale } from './locales.js';
// de it fr es pt ar

// ja ko zh-CN zh-TW ru id
import { ja } from './ja.js';
import { ko } from './ko.js';
import { zhCN } from './zh-CN.js';
import { zhTW } from './zh-TW.js';
import { ru } from './ru.js';
import { id } from './id.js';

// th el cs sv tr

// uk vi he hi nl

// no hu uz sl sk fi

// sr ro lt lv fa bg

// sq ca et hr da pl ms

export type CatalogueTable = Readonly<Partial<Record<SupportedLocale, Partial<Catalogue>>>>;

export const desktopMessages = {
  'en-US': enUS,
  // de it fr es pt ar

  // ja ko zh-CN zh-TW ru id
  ja,
  ko,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  ru,
  id,

  // th el cs sv tr

  // uk vi he hi nl

  // no hu uz sl sk fi

  // sr ro lt lv fa bg

  // sq ca et hr da pl ms
} as const satisfies { readonly [L in SupportedLocale]?: Catalogue };
