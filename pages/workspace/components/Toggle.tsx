// A switch with its label above its description; the whole row names the switch.
import * as Switch from '@radix-ui/react-switch';
import { useId } from 'react';

export interface ToggleProps {
  checked: boolean;
  /**
   * Gets no new state: the value Radix reports is dropped, so the owner flips the value it passed
   * as `checked`.
   */
  onChange: () => void;
  label: string;
  description: string;
}

export function Toggle({ checked, onChange, label, description }: ToggleProps) {
  // Unique per instance, so several toggles on a page keep their own links: the label points at
  // this id, and the switch at the description through the same id with "-desc" added.
  const id = useId();
  return (
    <div className="cv-setting-row cv-toggle">
      <span className="cv-setting-text">
        <label className="cv-setting-title" htmlFor={id}>
          {label}
        </label>
        <span className="cv-setting-desc" id={`${id}-desc`}>
          {description}
        </span>
      </span>
      <Switch.Root
        id={id}
        className="cv-switch"
        checked={checked}
        onCheckedChange={() => onChange()}
        aria-describedby={`${id}-desc`}
      >
        <Switch.Thumb className="cv-switch-thumb" />
      </Switch.Root>
    </div>
  );
}
