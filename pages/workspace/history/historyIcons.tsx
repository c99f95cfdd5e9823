/*
 * The exported components hand their shapes to the shared `icon` helper, which wraps them in one
 * 14 px svg, so size and stroke are set in one place. Paths use a 16-unit grid. `aria-hidden`
 * hides the drawing from assistive technology, so an icon-only button needs its own label.
 */
import type { ReactNode } from 'react';
// The history page's small line icons, drawn in the current text colour.
const icon = (path: ReactNode) => (
  <svg
    className="cv-small-icon"
    viewBox="0 0 16 16"
    width="14"
    height="14"
    fill="none"
    stroke="currentColor"
    strokeWidth="1.4"
    strokeLinecap="round"
    strokeLinejoin="round"
    aria-hidden="true"
  >
    {path}
  </svg>
);

export const CopyIcon = () =>
  icon(
    <>
      <rect x="5.5" y="5.5" width="8" height="8" rx="1.6" />
      <path d="M10.5 3.2V3a1.5 1.5 0 0 0-1.5-1.5H4A1.5 1.5 0 0 0 2.5 3v5A1.5 1.5 0 0 0 4 9.5h.3" />
    </>,
  );
export const CheckIcon = () => icon(<path d="m3.2 8.4 3 3 6.6-6.8" />);
export const BinIcon = () =>
  icon(
    <>
      <path d="M2.8 4.3h10.4M6.3 4.3V2.8h3.4v1.5" />
      <path d="M4 4.3l.7 9h6.6l.7-9M6.7 6.8v4M9.3 6.8v4" />
    </>,
  );
export const InfoIcon = () =>
  icon(
    <>
      <circle cx="8" cy="8" r="6" />
      <path d="M8 7.3v3.7M8 5v.1" />
    </>,
  );
