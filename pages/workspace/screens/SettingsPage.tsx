/*
 * Shows the voice input preferences, a box for trying dictation, and the state of the two
 * permissions. Preferences flow in as props, and each switch sends back a patch holding only the
 * field it changes; the page keeps no copy, so a switch moves once the owner passes the updated
 * preferences down. Permissions are display only here, with no button to request them.
 */
import type { PermissionStatus, Preferences } from '../../../bridge/types.js';
import type { UiCopy } from '../copy/uiCopy.js';

export interface SettingsPageProps {
  copy: UiCopy;
  preferences: Preferences;
  /**
   * Null, as before a first reading, is displayed the same as a missing permission.
   */
  permissions: PermissionStatus | null;
  permissionFeedback: string | null;
  isRecording: boolean;
  /**
   * Takes a partial object, so the receiver has to merge it into the current preferences instead
   * of replacing them.
   */
  updatePreferences(patch: Partial<Preferences>): void;
}

/**
 * A controlled checkbox presented as a switch. It reports the requested value, not a flip of the
 * old one: turning on an unchecked switch calls `onChange(true)`. The surrounding label makes the
 * text clickable too.
 */
function Toggle(props: {
  label: string;
  description: string;
  checked: boolean;
  onChange(value: boolean): void;
}) {
  return (
    <label className="setting">
      <span>
        <strong>{props.label}</strong>
        <span className="muted">{props.description}</span>
      </span>
      <input
        type="checkbox"
        role="switch"
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
    </label>
  );
}

/**
 * The heading reuses the sidebar label of the "settings" tab and stays empty if the copy has no
 * such tab. The dictation box is uncontrolled, so its text lives only in the DOM and is gone when
 * the page unmounts.
 */
export function SettingsPage({
  copy,
  preferences,
  permissions,
  permissionFeedback,
  updatePreferences,
}: SettingsPageProps) {
  const text = copy.settings;
  return (
    <section className="page" data-testid="settings-page">
      <header className="page-header">
        <h1>{copy.utilityTabs.find((tab) => tab.key === 'settings')?.label ?? ''}</h1>
        <p className="muted">{text.heroTitle}</p>
      </header>
      <div className="card stack">
        <h2>{text.voiceInput}</h2>
        <p className="muted">
          {copy.home.currentShortcut}: <kbd className="keycap">{preferences.voiceShortcut.label}</kbd>
        </p>
        <Toggle
          label={text.pushToTalk}
          description={text.pushToTalkDesc}
          checked={preferences.holdToRecord}
          onChange={(holdToRecord) => updatePreferences({ holdToRecord })}
        />
        <Toggle
          label={text.soundFx}
          description={text.soundFxDesc}
          checked={preferences.soundFx}
          onChange={(soundFx) => updatePreferences({ soundFx })}
        />
        <Toggle
          label={text.muteOthers}
          description={text.muteOthersDesc}
          checked={preferences.muteOthers}
          onChange={(muteOthers) => updatePreferences({ muteOthers })}
        />
      </div>
      <div className="card stack">
        <h2>{copy.home.tryIt}</h2>
        <textarea className="try-it" rows={3} placeholder={copy.home.tryItPlaceholder} data-testid="try-it" />
      </div>
      <div className="card stack">
        <h2>{text.permissions}</h2>
        <p className="row row-between">
          <span>{copy.home.microphonePermission}</span>
          <span className={permissions?.microphone ? 'badge badge-ok' : 'badge'}>
            {permissions?.microphone ? copy.home.granted : copy.home.missing}
          </span>
        </p>
        <p className="row row-between">
          <span>{copy.home.accessibilityPermission}</span>
          <span className={permissions?.accessibility ? 'badge badge-ok' : 'badge'}>
            {permissions?.accessibility ? copy.home.granted : copy.home.missing}
          </span>
        </p>
        {permissionFeedback && (
          <p className="feedback" role="status" data-testid="permission-feedback">
            {permissionFeedback}
          </p>
        )}
      </div>
    </section>
  );
}
