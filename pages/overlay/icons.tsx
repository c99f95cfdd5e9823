// The overlay's small drawn glyphs, stroked in the text colour so they stay crisp at any scale.

export function InfoIcon() {
  // The ring's radius of 7.75 plus half its 1.5 stroke reaches 8.5 from the centre at 9, which
  // leaves half a unit before the edge of the box, so the stroke is not clipped.
  return (
    <svg className="overlay-icon-info" width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="7.75" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <circle cx="9" cy="5.6" r="1.05" fill="currentColor" />
      <path d="M9 8.2v4.8" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function CrossGlyph({ size }: { size: number }) {
  // The path is drawn in 12 units and scaled to `size`, stroke included.
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2.5 2.5l7 7M9.5 2.5l-7 7" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function CheckGlyph({ size }: { size: number }) {
  // At size 14 the 1.8 stroke becomes 2.1 px. `fill="none"` is needed because SVG fills a path by
  // default, which would close the bent line into a solid triangle.
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d="M2.4 6.3l2.4 2.4 4.8-5.2"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
