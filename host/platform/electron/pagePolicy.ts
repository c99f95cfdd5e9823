// What a page in the app's windows may do beyond its own document: use the microphone, when it is the
// app's own page, and nothing else. Each window's session gets these handlers once.
import type { Session, WebContents } from 'electron';
import { isAppFrame } from '../../windows/pageLoader.js';

/** The app's page a window's contents were told to show, or none for contents the binding did not make. */
export type AppPageOf = (contents: WebContents | null) => string | null;

export interface MediaRequest {
  requestingUrl: string;
  isMainFrame: boolean;
  /** The kinds of device a media request asks for. */
  mediaTypes: readonly string[];
}

/** The one permission the app's page is given: audio capture, in its main frame. */
export function allowsPermission(pageUrl: string | null, permission: string, request: MediaRequest): boolean {
  if (permission !== 'media') return false;
  if (request.mediaTypes.length === 0 || request.mediaTypes.some((type) => type !== 'audio')) return false;
  return isAppFrame({ frameUrl: request.requestingUrl, isMainFrame: request.isMainFrame }, pageUrl);
}

const guardedSessions = new WeakSet<Session>();

/** Installs the permission request and check handlers on a session, once. */
export function guardSessionPermissions(session: Session, appPageOf: AppPageOf): void {
  if (guardedSessions.has(session)) return;
  guardedSessions.add(session);
  session.setPermissionRequestHandler((contents, permission, callback, details) => {
    const mediaTypes = 'mediaTypes' in details ? (details.mediaTypes ?? []) : [];
    callback(
      allowsPermission(appPageOf(contents), permission, {
        requestingUrl: details.requestingUrl,
        isMainFrame: details.isMainFrame,
        mediaTypes,
      }),
    );
  });
  session.setPermissionCheckHandler((contents, permission, requestingOrigin, details) =>
    allowsPermission(appPageOf(contents), permission, {
      requestingUrl: details.requestingUrl ?? requestingOrigin,
      isMainFrame: details.isMainFrame,
      mediaTypes: details.mediaType ? [details.mediaType] : [],
    }),
  );
}
