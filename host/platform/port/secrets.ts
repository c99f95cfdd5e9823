// Secrets at rest, under a key the user's system keeps.

/** Protects secrets at rest with a key the user's system keeps (on a Mac, in the keychain). */
export interface SecretStorePort {
  isEncryptionAvailable(): boolean;
  /** Fails when encryption is unavailable. */
  encryptString(plainText: string): Buffer;
  /** Fails for data this store did not encrypt, or encrypted under another key. */
  decryptString(encrypted: Buffer): string;
}
