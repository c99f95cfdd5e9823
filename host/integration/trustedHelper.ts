// The helpers that read the focused application run only while the app is trusted for accessibility.
// Without that trust the caller answers its empty value, and says why once.
import { log } from '../log.js';
import type { PermissionsPort } from '../platform/port/index.js';
import type { HelperPathCache, HelperProgram, NativeHelpers } from './nativeHelpers.js';

export class TrustedHelperRunner {
  private readonly paths: HelperPathCache;
  private missingTrustLogged = false;

  constructor(
    private readonly permissions: PermissionsPort,
    helpers: NativeHelpers,
    /** The log tag of the service that runs the helpers. */
    private readonly tag: string,
  ) {
    this.paths = helpers.createPathCache();
  }

  /** Whether the app is trusted now; the first untrusted answer logs `missing` as a warning. */
  isTrusted(missing: string): boolean {
    if (this.permissions.isTrustedAccessibilityClient(false)) return true;
    if (!this.missingTrustLogged) {
      this.missingTrustLogged = true;
      log.warn(this.tag, missing);
    }
    return false;
  }

  /** The helper's standard output; what it wrote on standard error is one warning after `stderrLabel`. */
  async run(helper: HelperProgram, stderrLabel?: string): Promise<string> {
    const { stdout, stderr } = await this.paths.run(helper);
    if (stderrLabel && stderr.trim()) log.warn(this.tag, `${stderrLabel}: ${stderr.trim()}`);
    return stdout;
  }
}
