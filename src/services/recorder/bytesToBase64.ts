// String.fromCharCode takes its bytes as arguments; this many stay well inside any engine's limit.
const CHUNK = 0x8000;

/** The bytes as base64 text, through the browser's `btoa`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
