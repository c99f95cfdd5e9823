// The main window's line icons: one 24-unit square each, drawn in the current text colour.
import type { ReactNode } from 'react';

/**
 * A name added here without a drawing in PATHS is a type error, and so is a drawing without a
 * name.
 */
export type AppIconName =
  | 'home'
  | 'history'
  | 'dictionary'
  | 'account'
  | 'settings'
  | 'replace'
  | 'command'
  | 'network'
  | 'stats'
  | 'spark'
  | 'info'
  | 'support'
  | 'mail';

/**
 * Holds only the shapes, in coordinates from 0 to 24; line width, caps and colour are inherited
 * from the svg that AppIcon draws around them. The small dots in 'network', 'info' and 'support'
 * set their own fill and drop the stroke, because the inherited fill of none would leave them as
 * tiny rings. The elements are created once, when the module loads, and shared by all icons of the
 * same name.
 */
const PATHS: Record<AppIconName, ReactNode> = {
  home: (
    <>
      <path d="M3.5 10.5 12 3.8l8.5 6.7" />
      <path d="M5.5 9v10.5h13V9" />
      <path d="M10 19.5v-5.5h4v5.5" />
    </>
  ),
  history: (
    <>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
      <path d="M4.2 4.5v3.8H8" />
      <path d="M12 8v4.2l2.8 1.8" />
    </>
  ),
  dictionary: (
    <>
      <path d="M5 4.5h11.5a2 2 0 0 1 2 2v13H7a2 2 0 0 1-2-2z" />
      <path d="M5 17.5a2 2 0 0 1 2-2h11.5" />
      <path d="M9 8.5h6M9 11.5h4" />
    </>
  ),
  account: (
    <>
      <circle cx="12" cy="8.5" r="3.7" />
      <path d="M4.8 20c.9-3.6 3.8-5.6 7.2-5.6s6.3 2 7.2 5.6" />
    </>
  ),
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5" />
      <circle cx="12" cy="12" r="6.8" />
    </>
  ),
  replace: (
    <>
      <path d="M4 8.5h13.5l-3-3" />
      <path d="M20 15.5H6.5l3 3" />
    </>
  ),
  command: (
    <path d="M9 9V6.5A2.5 2.5 0 1 0 6.5 9H9zm0 0h6m-6 0v6m6-6V6.5A2.5 2.5 0 1 1 17.5 9H15zm0 0v6m0 0h-6m6 0v2.5a2.5 2.5 0 1 0 2.5-2.5H15zm-6 0H6.5A2.5 2.5 0 1 0 9 17.5V15z" />
  ),
  network: (
    <>
      <path d="M3.5 9.5a12 12 0 0 1 17 0" />
      <path d="M6.5 12.8a7.8 7.8 0 0 1 11 0" />
      <path d="M9.4 15.9a3.7 3.7 0 0 1 5.2 0" />
      <circle cx="12" cy="19" r="1" fill="currentColor" stroke="none" />
    </>
  ),
  stats: <path d="M5 19.5v-6M10 19.5v-11M15 19.5v-8M20 19.5V5" />,
  spark: (
    <path d="M12 3.5c.6 4.4 2.6 6.9 8.5 8.5-5.9 1.6-7.9 4.1-8.5 8.5-.6-4.4-2.6-6.9-8.5-8.5 5.9-1.6 7.9-4.1 8.5-8.5z" />
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 11v5.5" />
      <circle cx="12" cy="7.8" r="0.9" fill="currentColor" stroke="none" />
    </>
  ),
  support: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.4" />
      <circle cx="12" cy="16.9" r="0.9" fill="currentColor" stroke="none" />
    </>
  ),
  mail: (
    <>
      <rect x="3.5" y="5.5" width="17" height="13" rx="2.5" />
      <path d="m4.5 7.5 7.5 5.5 7.5-5.5" />
    </>
  ),
};

/**
 * Narrows a plain string to a known name, which lets AppIcon index PATHS without a cast.
 */
function isIconName(name: string): name is AppIconName {
  // Asks for an own property: 'constructor' is inherited by every plain object, so an `in` test
  // would accept it and AppIcon would try to render a function.
  return Object.prototype.hasOwnProperty.call(PATHS, name);
}

/** A decorative line icon; a name outside the set draws an empty square. */
export function AppIcon({ name, className }: { name: string; className?: string }) {
  // A given class is added to cv-icon and does not replace it. The svg is hidden from assistive
  // technology, so a control that shows only an icon needs a label of its own. An unknown name
  // still yields the svg, so the layout keeps its space.
  return (
    <svg
      className={className ? `cv-icon ${className}` : 'cv-icon'}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {isIconName(name) ? PATHS[name] : null}
    </svg>
  );
}

/** A small outward arrow beside a link that leaves the app. */
export function ExternalArrow({ className }: { className?: string }) {
  // Has no width or height of its own, and no cv-icon class, so its size has to come from the
  // caller's class or the surrounding styles.
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M8 16 16 8M9.5 8H16v6.5" />
    </svg>
  );
}

export function ChevronLeft() {
  // The 24-unit drawing is shown at 16 pixels, so the stroke of 2 comes out about 1.3 pixels wide
  // (2 × 16 / 24). The path runs from (14.5, 6) to the tip at (8.5, 12) and back out to (14.5,
  // 18).
  return (
    <svg
      viewBox="0 0 24 24"
      width="16"
      height="16"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="m14.5 6-6 6 6 6" />
    </svg>
  );
}
