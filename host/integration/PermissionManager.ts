// Microphone and accessibility permissions. This build has no permissions interface yet, so nothing is
// granted and nothing can be requested or opened.
import type { PermissionStatus } from '../../bridge/types.js';

export class PermissionManager {
  async getStatus(): Promise<PermissionStatus> {
    return { microphone: false, accessibility: false };
  }
  async requestMicrophone(): Promise<boolean> {
    return false;
  }
  async requestAccessibility(): Promise<boolean> {
    return false;
  }
  async openMicrophoneSettings(): Promise<boolean> {
    return false;
  }
  async openAccessibilitySettings(): Promise<boolean> {
    return false;
  }
}
