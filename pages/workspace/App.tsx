// The main window's page. Until its screens exist it shows what the host reports about itself.
import { useEffect, useState } from 'react';
import type { AppVersionInfo, StartupTimingsSnapshot } from '../../bridge/types.js';
import { waitForDesktopApi } from '../engine/foundations/desktopApi.js';

type Loaded = { version: AppVersionInfo; timings: StartupTimingsSnapshot } | { error: string } | null;

export function App() {
  const [loaded, setLoaded] = useState<Loaded>(null);

  useEffect(() => {
    let active = true;
    waitForDesktopApi()
      .then((api) => {
        if (!api) throw new Error('The desktop bridge is not available.');
        return Promise.all([api.app.getVersionInfo(), api.app.getStartupTimings()]);
      })
      .then(([version, timings]) => active && setLoaded({ version, timings }))
      .catch(
        (error: unknown) =>
          active && setLoaded({ error: error instanceof Error ? error.message : String(error) }),
      );
    return () => {
      active = false;
    };
  }, []);

  return (
    <main
      style={{
        fontFamily: 'system-ui, sans-serif',
        padding: 32,
        color: '#1f1e1c',
        background: '#f3f2ef',
        minHeight: '100vh',
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 28 }}>Corvane</h1>
      {loaded === null && <p>Loading…</p>}
      {loaded && 'error' in loaded && <p role="alert">{loaded.error}</p>}
      {loaded && 'version' in loaded && (
        <dl data-testid="host-info">
          <dt>Version</dt>
          <dd data-testid="app-version">
            {loaded.version.name} {loaded.version.version}
            {loaded.version.packaged ? '' : ' (development)'}
          </dd>
          <dt>Start-up</dt>
          <dd data-testid="startup-id">{loaded.timings.startupId}</dd>
          <dd data-testid="app-ready-ms">ready after {loaded.timings.appReadyMs ?? '–'} ms</dd>
          <dd data-testid="window-created-ms">window after {loaded.timings.mainWindowCreatedMs ?? '–'} ms</dd>
          <dd data-testid="platform">
            {loaded.timings.platform} {loaded.timings.arch}, launched {loaded.timings.launchSource}
          </dd>
        </dl>
      )}
    </main>
  );
}
