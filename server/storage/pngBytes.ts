const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const IHDR = [0x49, 0x48, 0x44, 0x52];

/** Whether the bytes begin as a PNG file does: the signature, then the header chunk. */
export function looksLikePng(bytes: Uint8Array): boolean {
  if (bytes.length < 16) return false;
  return SIGNATURE.every((b, i) => bytes[i] === b) && IHDR.every((b, i) => bytes[12 + i] === b);
}
