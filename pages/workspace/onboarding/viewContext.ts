// The one record App hands to the sign-in screen and the onboarding flow.
import type { ReactNode } from 'react';
import type { AuthState, PermissionStatus, Preferences, VoiceShortcut } from '../../../bridge/types.js';
import type { LoginMethod } from '../account/accountActions.js';
import type { UiCopy } from '../copy/uiCopy.js';
import type { PageOnboardingState } from './onboardingModel.js';
import type { OnboardingStep } from '../../../bridge/types.js';

export type PermissionKind = 'microphone' | 'accessibility';

export interface OnboardingViewContext {
  authFeedback: string | null;
  authPending: boolean;
  authState: AuthState;
  completeOnboarding: () => Promise<void> | void;
  copy: UiCopy;
  goToOnboardingStep: (step: OnboardingStep) => Promise<void> | void;
  loginUrlAvailable: boolean;
  microphoneLevels: readonly number[];
  onboarding: PageOnboardingState;
  onboardingFeedback: string | null;
  onboardingKeyPressed: boolean;
  openPermissionSettings: (kind: PermissionKind) => Promise<void> | void;
  openWebsiteLogin: (method: LoginMethod, entryPoint: string) => Promise<void> | void;
  signInWithEmailPassword: (email: string, password: string, entryPoint: string) => Promise<void> | void;
  signUpWithEmailPassword: (email: string, password: string, entryPoint: string) => Promise<void> | void;
  permissions: PermissionStatus | null;
  preferences: Preferences;
  /** The settings page's speech-language select. */
  renderSpeechLanguageSelect: (className?: string, id?: string) => ReactNode;
  requestSinglePermission: (kind: PermissionKind) => Promise<void> | void;
  setShortcutCaptureActive: (active: boolean) => void;
  setShortcutCaptureError: (text: string | null) => void;
  shortcutCaptureActive: boolean;
  shortcutCaptureError: string | null;
  updatePreferences: (patch: Partial<Preferences>) => Promise<Preferences | null> | void;
  /** The shortcut editor of the hotkey step, given the page's capture state. */
  renderShortcutEditor: () => ReactNode;
  /** The display parts of a shortcut, one keycap each (for example ["Right Command"]). */
  getShortcutDisplayParts: (shortcut: VoiceShortcut) => readonly string[];
}
