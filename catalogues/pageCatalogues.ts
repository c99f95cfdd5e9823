// The catalogues as a page holds them: en-US comes with the page, and every other language is fetched the
// first time it is needed, so a page parses one translation rather than all of them.
import type { Catalogue } from './catalogue.js';
import type { SupportedLocale } from './locales.js';
import { hasCatalogue, registerCatalogue } from './translator.js';

type Loader = () => Promise<Partial<Catalogue>>;

const LOADERS: { readonly [L in Exclude<SupportedLocale, 'en-US'>]: Loader } = {
  de: () => import('./de.js').then((module) => module.de),
  it: () => import('./it.js').then((module) => module.it),
  fr: () => import('./fr.js').then((module) => module.fr),
  es: () => import('./es.js').then((module) => module.es),
  pt: () => import('./pt.js').then((module) => module.pt),
  ar: () => import('./ar.js').then((module) => module.ar),
  ja: () => import('./ja.js').then((module) => module.ja),
  ko: () => import('./ko.js').then((module) => module.ko),
  'zh-CN': () => import('./zh-CN.js').then((module) => module.zhCN),
  'zh-TW': () => import('./zh-TW.js').then((module) => module.zhTW),
  ru: () => import('./ru.js').then((module) => module.ru),
  id: () => import('./id.js').then((module) => module.id),
  th: () => import('./th.js').then((module) => module.th),
  el: () => import('./el.js').then((module) => module.el),
  cs: () => import('./cs.js').then((module) => module.cs),
  sv: () => import('./sv.js').then((module) => module.sv),
  tr: () => import('./tr.js').then((module) => module.tr),
  uk: () => import('./uk.js').then((module) => module.uk),
  vi: () => import('./vi.js').then((module) => module.vi),
  he: () => import('./he.js').then((module) => module.he),
  hi: () => import('./hi.js').then((module) => module.hi),
  nl: () => import('./nl.js').then((module) => module.nl),
  no: () => import('./no.js').then((module) => module.no),
  hu: () => import('./hu.js').then((module) => module.hu),
  uz: () => import('./uz.js').then((module) => module.uz),
  sl: () => import('./sl.js').then((module) => module.sl),
  sk: () => import('./sk.js').then((module) => module.sk),
  fi: () => import('./fi.js').then((module) => module.fi),
  sr: () => import('./sr.js').then((module) => module.sr),
  ro: () => import('./ro.js').then((module) => module.ro),
  lt: () => import('./lt.js').then((module) => module.lt),
  lv: () => import('./lv.js').then((module) => module.lv),
  fa: () => import('./fa.js').then((module) => module.fa),
  bg: () => import('./bg.js').then((module) => module.bg),
  sq: () => import('./sq.js').then((module) => module.sq),
  ca: () => import('./ca.js').then((module) => module.ca),
  et: () => import('./et.js').then((module) => module.et),
  hr: () => import('./hr.js').then((module) => module.hr),
  da: () => import('./da.js').then((module) => module.da),
  pl: () => import('./pl.js').then((module) => module.pl),
  ms: () => import('./ms.js').then((module) => module.ms),
};

const loading = new Map<SupportedLocale, Promise<void>>();

/** Whether the locale's own texts are at hand (en-US always is). */
export function isCatalogueLoaded(locale: SupportedLocale): boolean {
  return hasCatalogue(locale);
}

/**
 * Fetches the locale's catalogue once; later calls answer the same promise. A failed fetch may be tried
 * again, and until then the locale reads en-US.
 */
export function loadCatalogue(locale: SupportedLocale): Promise<void> {
  if (hasCatalogue(locale)) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    const loader = LOADERS[locale as Exclude<SupportedLocale, 'en-US'>];
    pending = loader()
      .then((catalogue) => {
        registerCatalogue(locale, catalogue);
      })
      .finally(() => loading.delete(locale));
    loading.set(locale, pending);
  }
  return pending;
}
