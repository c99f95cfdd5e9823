// The question the bridge script asks before it gives a page `desktopApi`: is this the app's own page in
// the main frame? The host answers with the same test it applies to every bridge call.
export const BRIDGE_PAGE_CHANNEL = 'corvane:bridge-page';
