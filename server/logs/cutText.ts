const decoder = new TextDecoder();

/**
 * The start of a text, at most `maxBytes` of its UTF-8 (a character cut in two becomes U+FFFD).
 * Always a fresh copy, so a kept start never holds on to a longer text it was taken from.
 */
export function cutText(text: string, maxBytes: number): string {
  return decoder.decode(Buffer.from(text, 'utf8').subarray(0, maxBytes));
}

/** The start of some bytes as text, at most `maxBytes` of them. */
export function cutBytes(bytes: Uint8Array, maxBytes: number): string {
  return decoder.decode(bytes.subarray(0, maxBytes));
}
