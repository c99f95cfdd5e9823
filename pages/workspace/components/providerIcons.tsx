// The sign-in methods' marks, decorative, on a 24-unit square.

const svgProps = {
  viewBox: '0 0 24 24',
  width: 18,
  height: 18,
  'aria-hidden': true,
  focusable: false,
} as const;

/**
 * Four paths with fixed fills make up the mark, so it keeps its colours whatever the text colour
 * around it, unlike the other icons here.
 */
export function GoogleIcon() {
  return (
    <svg {...svgProps}>
      <path
        fill="#4285F4"
        d="M22.5 12.25c0-.78-.07-1.53-.2-2.25H12v4.26h5.9a5.04 5.04 0 0 1-2.2 3.31v2.75h3.56c2.08-1.92 3.24-4.74 3.24-8.07z"
      />
      <path
        fill="#34A853"
        d="M12 23c2.97 0 5.46-.98 7.28-2.66l-3.56-2.75c-.98.66-2.24 1.06-3.72 1.06-2.86 0-5.29-1.93-6.16-4.53H2.18v2.84A11 11 0 0 0 12 23z"
      />
      <path
        fill="#FBBC05"
        d="M5.84 14.12A6.6 6.6 0 0 1 5.5 12c0-.74.13-1.45.34-2.12V7.04H2.18A11 11 0 0 0 1 12c0 1.78.43 3.46 1.18 4.96l3.66-2.84z"
      />
      <path
        fill="#EA4335"
        d="M12 5.35c1.62 0 3.06.56 4.21 1.64l3.15-3.15A10.56 10.56 0 0 0 12 1 11 11 0 0 0 2.18 7.04l3.66 2.84C6.71 7.28 9.14 5.35 12 5.35z"
      />
    </svg>
  );
}

/**
 * A single shape in currentColor, so it takes the text colour of the element around it and needs
 * no colour prop.
 */
export function AppleIcon() {
  return (
    <svg {...svgProps}>
      <path
        fill="currentColor"
        d="M16.37 12.73c-.02-2.2 1.8-3.27 1.88-3.32-1.03-1.5-2.62-1.7-3.19-1.73-1.36-.14-2.65.8-3.34.8-.7 0-1.75-.78-2.88-.76a4.27 4.27 0 0 0-3.6 2.19c-1.54 2.67-.4 6.62 1.1 8.78.73 1.06 1.6 2.25 2.75 2.2 1.1-.04 1.52-.71 2.85-.71 1.33 0 1.7.71 2.87.69 1.19-.02 1.94-1.08 2.66-2.14a9.5 9.5 0 0 0 1.21-2.48 3.87 3.87 0 0 1-2.31-3.52zM14.17 6.26c.6-.74 1.02-1.76.9-2.78-.87.04-1.94.58-2.57 1.32-.56.65-1.06 1.7-.93 2.7.98.08 1.98-.5 2.6-1.24z"
      />
    </svg>
  );
}

/**
 * Drawn as outlines: fill "none" on the svg is inherited by both shapes, which would otherwise be
 * filled. The flap starts at 4,7 and its relative steps lead down to 12,13 and up to 20,7, inside
 * the box from 3,5 to 21,19.
 */
export function MailIcon() {
  return (
    <svg
      {...svgProps}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <rect x="3" y="5" width="18" height="14" rx="3" />
      <path d="m4 7 8 6 8-6" />
    </svg>
  );
}

/** An eye; struck through while `hidden`. */
export function EyeIcon({ hidden }: { hidden: boolean }) {
  // The stroke from 4,20 to 20,4 comes last so that it lies over the eye. The flag changes the
  // picture alone; as the icon is hidden from screen readers, the control around it has to name
  // the state.
  return (
    <svg
      {...svgProps}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="2.8" />
      {hidden ? <path d="M4 20 20 4" /> : null}
    </svg>
  );
}
