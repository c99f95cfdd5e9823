// The overlay's buttons: round "ghost" (a cross) and "primary" (a check mark) buttons, whose label is
// spoken but not drawn, and rounded "secondary" text buttons.
import { CheckGlyph, CrossGlyph } from './icons.js';

export type OverlayButtonVariant = 'ghost' | 'primary' | 'secondary';

export interface OverlayActionButtonProps {
  readonly label: string;
  readonly variant: OverlayButtonVariant;
  readonly onClick: () => void;
}

export function OverlayActionButton({ label, variant, onClick }: OverlayActionButtonProps) {
  const drawsGlyph = variant !== 'secondary';
  return (
    <button
      type="button"
      className={`overlay-button overlay-button-${variant}`}
      aria-label={drawsGlyph ? label : undefined}
      onClick={onClick}
    >
      {variant === 'ghost' && <CrossGlyph size={12} />}
      {variant === 'primary' && <CheckGlyph size={14} />}
      {variant === 'secondary' && label}
    </button>
  );
}

/** The "×" that closes a card or a toast. */
export function CloseButton({ onClick, placement }: { onClick: () => void; placement: 'header' | 'corner' }) {
  return (
    <button type="button" className={`overlay-close overlay-close-${placement}`} onClick={onClick}>
      ×
    </button>
  );
}
