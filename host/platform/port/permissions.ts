// Privacy permissions: the microphone and accessibility trust.

export type MediaAccessStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unknown';

export interface PermissionsPort {
  /** The app's access to the microphone, as the system reports it; never prompts. */
  getMediaAccessStatus(mediaType: 'microphone'): MediaAccessStatus;
  /** Shows the system's own prompt when access was never decided; answers whether access is granted. */
  askForMediaAccess(mediaType: 'microphone'): Promise<boolean>;
  /** Whether the app is a trusted accessibility client; with `prompt` the system asks the user when it is not. */
  isTrustedAccessibilityClient(prompt: boolean): boolean;
}
