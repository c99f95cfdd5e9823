/*
 * Shows the product name and the app version. The built-in version constant is displayed at first
 * and is replaced once the desktop bridge answers; an unpackaged app gets " (development)"
 * appended.
 */
import { useEffect, useState } from 'react';
import type { AppVersionInfo } from '../../../bridge/types.js';
import { SIDEBAR_BRAND_NAME, APP_VERSION } from '../../engine/foundations/constants.js';
import { getDesktopApi } from '../../engine/foundations/desktopApi.js';
import type { UiCopy } from '../copy/uiCopy.js';

export function AboutPage({ copy }: { copy: UiCopy }) {
  const [version, setVersion] = useState<AppVersionInfo | null>(null);
  useEffect(() => {
    // Cleared on unmount so that a late answer no longer sets state.
    let active = true;
    // Without a desktop API the whole chain is skipped, and a rejected call is swallowed; both
    // leave the constant on screen.
    getDesktopApi()
      ?.app.getVersionInfo()
      .then((info) => active && setVersion(info))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return (
    <section className="page" data-testid="about-page">
      <header className="page-header">
        <h1>{copy.about.title}</h1>
      </header>
      <div className="card stack">
        <strong>{SIDEBAR_BRAND_NAME}</strong>
        <span className="muted" data-testid="app-version">
          {version ? `${version.version}${version.packaged ? '' : ' (development)'}` : APP_VERSION}
        </span>
      </div>
    </section>
  );
}
