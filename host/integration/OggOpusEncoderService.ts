// Per-session Ogg/Opus encoders. The encoder helper is not installed in this build, so no session starts
// and the page records with its own fallback.
import type { OggEncoderStartOptions, OggEncoderWriteOptions } from '../../bridge/types.js';

export class OggOpusEncoderService {
  async start(_options: OggEncoderStartOptions): Promise<boolean> {
    return false;
  }
  async write(_options: OggEncoderWriteOptions): Promise<boolean> {
    return false;
  }
  async finish(_sessionId: string): Promise<boolean> {
    return false;
  }
  async cancel(_sessionId: string): Promise<boolean> {
    return false;
  }
}
