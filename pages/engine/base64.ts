// Standard base64 (with padding) of bytes, and back. Chromium has the built-in encoder and decoder on
// typed arrays, which cost a fraction of building a binary string for `btoa`; a page without them falls
// back to `btoa` and `atob`.

const SLICE = 0x8000;

interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Constructor {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const native = (Uint8Array.prototype as NativeBase64).toBase64;
  return native ? native.call(bytes) : bytesToBase64Portable(bytes);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const native = (Uint8Array as NativeBase64Constructor).fromBase64;
  return native ? native(text) : base64ToBytesPortable(text);
}

/** Through a binary string and `btoa`, for a page without the built-in encoder. */
export function bytesToBase64Portable(bytes: Uint8Array): string {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + SLICE));
  }
  return btoa(binary);
}

/** Through `atob`, for a page without the built-in decoder. */
export function base64ToBytesPortable(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
