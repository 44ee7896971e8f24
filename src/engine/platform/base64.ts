/**
 * Base64 of UTF-8 text, written out by hand so it runs the same in a browser, a phone's
 * web view and Node, and never throws on stored texts it did not write.
 */

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = "=";
const REPLACEMENT_CHARACTER = 0xfffd;

const SEXTET_OF = new Map<string, number>([...ALPHABET].map((char, index) => [char, index]));

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0)!;
    // A lone surrogate has no UTF-8 form; encode it the way TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = REPLACEMENT_CHARACTER;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences give null. */
function textOfUtf8(bytes: readonly number[]): string | null {
  const codes: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index]!;
    let length: number;
    let code: number;
    let smallest: number;
    if (lead < 0x80) {
      codes.push(lead);
      index += 1;
      continue;
    }
    if (lead >= 0xc2 && lead <= 0xdf) {
      [length, code, smallest] = [2, lead & 0x1f, 0x80];
    } else if (lead >= 0xe0 && lead <= 0xef) {
      [length, code, smallest] = [3, lead & 0x0f, 0x800];
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      [length, code, smallest] = [4, lead & 0x07, 0x10000];
    } else {
      return null;
    }
    if (index + length > bytes.length) return null;
    for (let offset = 1; offset < length; offset++) {
      const continuation = bytes[index + offset]!;
      if ((continuation & 0xc0) !== 0x80) return null;
      code = (code << 6) | (continuation & 0x3f);
    }
    if (code < smallest || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    codes.push(code);
    index += length;
  }
  let text = "";
  // Chunks keep String.fromCodePoint within argument limits for long texts.
  for (let start = 0; start < codes.length; start += 4096) {
    text += String.fromCodePoint(...codes.slice(start, start + 4096));
  }
  return text;
}

export function encodeBase64(text: string): string {
  const bytes = utf8Bytes(text);
  let encoded = "";
  for (let index = 0; index < bytes.length; index += 3) {
    const first = bytes[index]!;
    const second = bytes[index + 1];
    const third = bytes[index + 2];
    const group = (first << 16) | ((second ?? 0) << 8) | (third ?? 0);
    encoded += ALPHABET[(group >> 18) & 0x3f]! + ALPHABET[(group >> 12) & 0x3f]!;
    encoded += second === undefined ? PAD : ALPHABET[(group >> 6) & 0x3f]!;
    encoded += third === undefined ? PAD : ALPHABET[group & 0x3f]!;
  }
  return encoded;
}

/**
 * The text whose Base64 form `encoded` is, or null when it is not Base64 of UTF-8 text.
 * Padding may be left out, as browsers' atob allows.
 */
export function decodeBase64(encoded: string): string | null {
  const body = encoded.endsWith(PAD + PAD)
    ? encoded.slice(0, -2)
    : encoded.endsWith(PAD)
      ? encoded.slice(0, -1)
      : encoded;
  if (body.length % 4 === 1) return null;
  if (body.length !== encoded.length && encoded.length % 4 !== 0) return null;
  const bytes: number[] = [];
  let group = 0;
  let bits = 0;
  for (const char of body) {
    const sextet = SEXTET_OF.get(char);
    if (sextet === undefined) return null;
    group = ((group << 6) | sextet) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((group >> bits) & 0xff);
    }
  }
  return textOfUtf8(bytes);
}
