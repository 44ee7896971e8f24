import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { FileLoader, TextCallback } from "../engine/platform/FileLoader";
import { pictureFileOf } from "../resource/sharpPictures";

/**
 * Serves the game's files from the repository (res/...) or from an in-memory fixture,
 * as a browser preload would: texts and image sizes at once.
 */
export class DiskFileLoader implements FileLoader {
  /** Text loads answer at once unless `deferTextLoads` holds them until `flush`. */
  deferTextLoads = false;
  private readonly pending: (() => void)[] = [];

  constructor(
    private readonly root: string,
    private readonly texts: Record<string, string> = {},
    private readonly images: Record<string, { width: number; height: number }> = {},
  ) {}

  getText(path: string): string | null {
    if (path in this.texts) return this.texts[path];
    const file = join(this.root, path);
    return existsSync(file) ? readFileSync(file, "utf8") : null;
  }

  loadText(path: string, callback: TextCallback): void {
    const answer = () => {
      const text = this.getText(path);
      if (text === null) callback(new Error(`file not found: ${path}`), null);
      else callback(null, text);
    };
    if (this.deferTextLoads) this.pending.push(answer);
    else answer();
  }

  /** Completes the deferred text loads, oldest first. */
  flush(): void {
    for (const answer of this.pending.splice(0)) answer();
  }

  getImageSize(path: string): { width: number; height: number } | null {
    if (path in this.images) return this.images[path];
    const file = join(this.root, pictureFileOf(path, 1));
    if (!existsSync(file)) return null;
    return pictureSize(readFileSync(file));
  }
}

/** Width and height from a PNG's or a WebP's header. */
export function pictureSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length >= 24 && bytes.toString("ascii", 1, 4) === "PNG")
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (
    bytes.length < 30 ||
    bytes.toString("ascii", 0, 4) !== "RIFF" ||
    bytes.toString("ascii", 8, 12) !== "WEBP"
  )
    return null;
  switch (bytes.toString("ascii", 12, 16)) {
    case "VP8L": {
      // 14 bits each of width - 1 and height - 1 after the signature byte.
      const bits = bytes.readUInt32LE(21);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case "VP8X":
      return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
    case "VP8 ":
      return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
    default:
      return null;
  }
}
