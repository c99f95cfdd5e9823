// The settings page: every preference, saved field by field as it changes, the permission actions, a
// box to try dictation in, and the microphone list. Every control stays enabled, also while recording.
import { type ReactNode, useId, useState } from 'react';
import { AUTO_MICROPHONE_DEVICE_ID } from '../../../bridge/microphoneDevice.js';
import type { PermissionStatus, Preferences } from '../../../bridge/types.js';
import { formatPermissionBadgeLabel, formatUiLanguageLabel } from '../../../catalogues/format.js';
import { SUPPORTED_LOCALES, type SupportedLocale } from '../../../catalogues/locales.js';
import { SelectField } from '../components/SelectField.js';
import { Toggle } from '../components/Toggle.js';
import type { UiCopy } from '../copy/uiCopy.js';
import type { PermissionKind } from '../onboarding/viewContext.js';
import { buildDefaultVoiceShortcut, formatShortcutLabel } from '../shortcut/model.js';
import { ShortcutEditor } from '../shortcut/ShortcutEditor.js';
import { shownMicrophoneDeviceId } from './audioInputDevices.js';
import { useAudioInputDevices } from './useAudioInputDevices.js';

/**
 * Preferences, permissions and the shortcut capture state are owned by the parent. The view itself
 * keeps no copy of them, so a control shows a new value only after it has come back through these
 * props.
 */
export interface SettingsViewProps {
  copy: UiCopy;
  /**
   * Only adds the in-use badge beside the microphone list.
   */
  isRecording: boolean;
  locale: SupportedLocale;
  openPermissionSettings: (kind: PermissionKind) => void;
  requestPermissions: () => void;
  permissionFeedback: string | null;
  permissions: PermissionStatus | null;
  preferences: Preferences;
  /**
   * The parent supplies the speech language control as a render function; this view passes just a
   * class name and leaves the optional id out.
   */
  renderSpeechLanguageSelect: (className?: string, id?: string) => ReactNode;
  /**
   * Turns shortcut capture on or off in the parent. The view never receives the captured keys; it
   * sees the result as a changed `preferences.voiceShortcut` or as `shortcutCaptureError`.
   */
  setShortcutCaptureActive: (active: boolean) => void;
  setShortcutCaptureError: (error: string | null) => void;
  shortcutCaptureActive: boolean;
  shortcutCaptureError: string | null;
  /**
   * Each call here passes a patch with a single field, so the receiver must merge it and leave the
   * other preferences alone.
   */
  updatePreferences: (patch: Partial<Preferences>) => void;
}

/**
 * Content of one settings row: the text on one side and any control, or block of controls, as
 * `action`.
 */
export interface SettingsRowProps {
  title: string;
  description: string;
  /** A short glyph, or a small drawing where the system's fonts may lack the glyph. */
  icon: ReactNode;
  action: ReactNode;
  /**
   * Added after the base class rather than replacing it.
   */
  className?: string;
  /** The id the row's title carries, for a control it names. */
  titleId?: string;
}

/**
 * The icon is hidden from assistive technology, so the title and description must carry the
 * meaning by themselves. Without `titleId` the title simply has no id.
 */
export function SettingsRow({ title, description, icon, action, className, titleId }: SettingsRowProps) {
  return (
    <div className={className ? `cv-setting-row ${className}` : 'cv-setting-row'}>
      <span className="cv-setting-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="cv-setting-text">
        <span className="cv-setting-title" id={titleId}>
          {title}
        </span>
        <span className="cv-setting-desc">{description}</span>
      </span>
      <div className="cv-setting-action">{action}</div>
    </div>
  );
}

/** The microphone row's glyph, drawn, since not every system font has the microphone character. */
function MicrophoneGlyph() {
  // Drawn on a 16-unit grid and scaled to 14 pixels. The stroke follows the surrounding text
  // color, and the row that holds the icon already hides it from screen readers.
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" fill="none" stroke="currentColor" strokeWidth="1.4">
      <rect x="5.5" y="1.8" width="5" height="8.2" rx="2.5" />
      <path d="M3.3 7.8a4.7 4.7 0 0 0 9.4 0M8 12.5v2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Groups rows under an optional heading. Without a label both the heading and `aria-labelledby`
 * are left out, since the attribute would otherwise point to an id that is not on the page.
 */
function Section({ label, children }: { label?: string; children: ReactNode }) {
  // Generated per instance, so several sections on one page do not share a heading id. As a hook
  // it has to run even when there is no label.
  const id = useId();
  return (
    <section className="cv-settings-section" aria-labelledby={label ? id : undefined}>
      {label ? (
        <h2 className="cv-section-label" id={id}>
          {label}
        </h2>
      ) : null}
      <div className="cv-settings-group">{children}</div>
    </section>
  );
}

/**
 * One permission with its badge and a button. The button calls `onOpen` whether or not the
 * permission is granted; the state changes only its look and its text, from a prominent call to
 * action to a plain link.
 */
function PermissionItem(props: {
  name: string;
  granted: boolean;
  locale: SupportedLocale;
  /**
   * Button text while the permission is missing; `grantedLabel` replaces it once granted. The
   * badge text comes from the locale formatter instead.
   */
  openLabel: string;
  grantedLabel: string;
  onOpen: () => void;
}) {
  return (
    <li className="cv-permission-item">
      <span className="cv-permission-name">{props.name}</span>
      <span className={props.granted ? 'cv-badge cv-badge--granted' : 'cv-badge cv-badge--missing'}>
        {formatPermissionBadgeLabel(props.granted, props.locale)}
      </span>
      <button
        type="button"
        className={props.granted ? 'cv-link' : 'cv-button cv-button--primary cv-button--small'}
        onClick={props.onOpen}
      >
        {props.granted ? props.grantedLabel : props.openLabel}
      </button>
    </li>
  );
}

/**
 * A collapsible box for trying dictation, closed at first. The text area exists only while open
 * and its text is not held in state, so collapsing the section discards whatever was entered.
 */
function TryIt({ copy, preferences }: Pick<SettingsViewProps, 'copy' | 'preferences'>) {
  const [open, setOpen] = useState(false);
  // Links the header button to the text area that it shows and hides.
  const fieldId = useId();
  return (
    <section className="cv-try-it" data-open={open}>
      <button
        type="button"
        className="cv-try-it-header"
        aria-expanded={open}
        aria-controls={fieldId}
        onClick={() => setOpen((value) => !value)}
      >
        <span className="cv-try-it-title">{copy.home.tryIt}</span>
        <kbd className="cv-keychip cv-try-it-chip">{formatShortcutLabel(preferences.voiceShortcut)}</kbd>
        <span className="cv-try-it-toggle">
          {open ? copy.home.hideTryIt : copy.home.showTryIt}
          <span className="cv-try-it-chevron" aria-hidden="true">
            ⌄
          </span>
        </span>
      </button>
      {open ? (
        <textarea
          id={fieldId}
          className="cv-input cv-try-it-field"
          rows={4}
          placeholder={copy.home.tryItPlaceholder}
          aria-label={copy.home.tryIt}
          data-testid="try-it"
        />
      ) : null}
    </section>
  );
}

/**
 * Apart from the selects, the preference controls work by negating the current value: each
 * `Toggle` callback ignores any argument and sends the opposite of what `preferences` holds. The
 * hands-free switch is also inverted against its field. With `holdToRecord` true it appears off
 * and carries the push-to-talk description; pressing it sends `holdToRecord: false`, after which
 * it appears on.
 */
export function SettingsView(props: SettingsViewProps) {
  const { copy, preferences, locale, updatePreferences } = props;
  const text = copy.settings;
  // Supplies the entries that follow the automatic choice in the microphone list. With no devices,
  // the automatic entry is the only option.
  const devices = useAudioInputDevices();
  // The select shows this derived id, not the stored preference directly. Deriving it writes
  // nothing back: `microphoneDevice` changes only when the user picks an entry.
  const shownDevice = shownMicrophoneDeviceId(preferences.microphoneDevice, devices);
  // This id and the next one are set on the row titles and passed to the selects, which have no
  // label element of their own and take their accessible name from those titles.
  const uiLanguageTitleId = useId();
  const microphoneTitleId = useId();
  // Reduces a status that has not arrived yet to false, so both items receive a real boolean.
  // Until the first reading, each permission is therefore shown as missing, with the prominent
  // button.
  const granted = {
    microphone: props.permissions?.microphone === true,
    accessibility: props.permissions?.accessibility === true,
  };

  return (
    <div className="cv-settings" data-testid="settings-page">
      <Section label={text.shortcuts}>
        <SettingsRow
          icon="⌨"
          title={text.voiceInput}
          description={text.voiceInputDesc}
          className="cv-setting-row--shortcut"
          action={
            <ShortcutEditor
              shortcut={preferences.voiceShortcut}
              isCapturing={props.shortcutCaptureActive}
              error={props.shortcutCaptureError}
              changeLabel={text.changeShortcut}
              listeningLabel={text.shortcutListening}
              resetLabel={text.resetShortcut}
              onStartCapture={() => {
                // Starts capture in the parent, which then feeds the flag back as `isCapturing`.
                // No preference is changed at this point.
                props.setShortcutCaptureActive(true);
                // Clears the message of an earlier attempt, so it does not stand beside the new
                // capture as if it belonged to it.
                props.setShortcutCaptureError(null);
              }}
              onReset={() => {
                // Ends a capture that may still be running; otherwise the editor would go on
                // listening after the default had been restored.
                props.setShortcutCaptureActive(false);
                // An error from a rejected attempt no longer applies once the default shortcut is
                // back.
                props.setShortcutCaptureError(null);
                // Saved like any other preference change, as a patch with one field. The default
                // is built at the moment of the press, and the editor shows it when the updated
                // preferences arrive.
                updatePreferences({ voiceShortcut: buildDefaultVoiceShortcut() });
              }}
            />
          }
        />
        <Toggle
          label={text.handsFreeMode}
          description={preferences.holdToRecord ? text.pushToTalkDesc : text.handsFreeModeDesc}
          checked={!preferences.holdToRecord}
          onChange={() => updatePreferences({ holdToRecord: !preferences.holdToRecord })}
        />
      </Section>

      <TryIt copy={copy} preferences={preferences} />

      <Section label={text.language}>
        <SettingsRow
          icon="◌"
          title={text.speechRecognitionLanguage}
          description={text.speechRecognitionLanguageDesc}
          action={props.renderSpeechLanguageSelect('language-select-wide')}
        />
        <SettingsRow
          icon="◎"
          title={text.uiLanguage}
          description={text.uiLanguageDesc}
          titleId={uiLanguageTitleId}
          action={
            <SelectField
              value={preferences.uiLanguage}
              ariaLabelledBy={uiLanguageTitleId}
              testId="ui-language-select"
              options={SUPPORTED_LOCALES.map((code) => ({
                value: code,
                label: formatUiLanguageLabel(code) ?? code,
              }))}
              onValueChange={(uiLanguage) => updatePreferences({ uiLanguage })}
            />
          }
        />
      </Section>

      <Section label={text.permissions}>
        <SettingsRow
          icon="✓"
          title={text.permissions}
          description={text.permissionsDesc}
          className="cv-setting-row--permissions"
          action={
            <div className="cv-permission-block">
              <ul className="cv-permission-list">
                <PermissionItem
                  name={copy.home.microphonePermission}
                  granted={granted.microphone}
                  locale={locale}
                  openLabel={text.openMicrophoneSettings}
                  grantedLabel={copy.home.openSettings}
                  onOpen={() => props.openPermissionSettings('microphone')}
                />
                <PermissionItem
                  name={copy.home.accessibilityPermission}
                  granted={granted.accessibility}
                  locale={locale}
                  openLabel={text.openAccessibilitySettings}
                  grantedLabel={copy.home.openSettings}
                  onOpen={() => props.openPermissionSettings('accessibility')}
                />
              </ul>
              {props.permissionFeedback ? (
                <p className="cv-feedback" role="status" data-testid="permission-feedback">
                  {props.permissionFeedback}
                </p>
              ) : null}
              <button type="button" className="cv-button" onClick={() => props.requestPermissions()}>
                {text.requestPermissions}
              </button>
            </div>
          }
        />
      </Section>

      <Section label={text.audio}>
        <SettingsRow
          icon={<MicrophoneGlyph />}
          title={text.microphone}
          description={text.microphoneDesc}
          titleId={microphoneTitleId}
          action={
            <div className="cv-microphone-action">
              {props.isRecording ? (
                <span className="cv-badge cv-badge--live" data-testid="microphone-in-use">
                  {text.microphoneInUse}
                </span>
              ) : null}
              <SelectField
                value={shownDevice}
                ariaLabelledBy={microphoneTitleId}
                testId="microphone-select"
                options={[
                  { value: AUTO_MICROPHONE_DEVICE_ID, label: text.microphoneAutoDetect },
                  ...devices.map((device) => ({ value: device.deviceId, label: device.label })),
                ]}
                onValueChange={(microphoneDevice) => updatePreferences({ microphoneDevice })}
              />
            </div>
          }
        />
      </Section>
      <Section>
        <Toggle
          label={text.soundFx}
          description={text.soundFxDesc}
          checked={preferences.soundFx}
          onChange={() => updatePreferences({ soundFx: !preferences.soundFx })}
        />
        <Toggle
          label={text.muteOthers}
          description={text.muteOthersDesc}
          checked={preferences.muteOthers}
          onChange={() => updatePreferences({ muteOthers: !preferences.muteOthers })}
        />
      </Section>

      <Section label={text.appBehavior}>
        <Toggle
          label={text.launchAtLogin}
          description={text.launchAtLoginDesc}
          checked={preferences.launchAtLogin}
          onChange={() => updatePreferences({ launchAtLogin: !preferences.launchAtLogin })}
        />
        <Toggle
          label={text.showInDock}
          description={text.showInDockDesc}
          checked={preferences.showInDock}
          onChange={() => updatePreferences({ showInDock: !preferences.showInDock })}
        />
      </Section>
    </div>
  );
}
