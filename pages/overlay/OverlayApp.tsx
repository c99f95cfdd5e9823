// The overlay window's page: draws the state the host last pushed and sends the user's clicks back.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { DesktopApi } from '../../bridge/contract.js';
import { normalizeLocale } from '../../catalogues/locales.js';
import { isCatalogueLoaded, loadCatalogue } from '../../catalogues/pageCatalogues.js';
import type { OverlayAction } from '../../bridge/types.js';
import type { OverlayStateSource } from './overlayStateSource.js';
import { OverlayView } from './OverlayView.js';
import { useShownCount } from './useShownCount.js';
import './overlay.css';

export function OverlayApp({ source }: { source: OverlayStateSource }) {
  const state = useSyncExternalStore(source.subscribe, source.getState);
  const [api, setApi] = useState<DesktopApi | null>(null);
  // Each time the window is shown again its content is drawn afresh, so it rises into place again.
  const shownCount = useShownCount();

  useEffect(() => {
    let active = true;
    void source.api.then((found) => active && setApi(found));
    return () => {
      active = false;
    };
  }, [source]);

  // The overlay speaks the locale of the state it shows; a new one is fetched, then drawn again.
  const locale = normalizeLocale(state.locale);
  const [, setCataloguesArrived] = useState(0);
  useEffect(() => {
    if (isCatalogueLoaded(locale)) return;
    let active = true;
    loadCatalogue(locale).then(
      () => active && setCataloguesArrived((count) => count + 1),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [locale]);

  const send = useCallback((action: OverlayAction) => api?.overlay.requestAction(action), [api]);

  return <OverlayView key={shownCount} state={state} onAction={send} />;
}
