/** The label font, subset at build time into files listed by public/fonts/fonts.json. */
export interface FontManifest {
  family: string;
  files: { file: string; unicodeRange: string }[];
}

export const GAME_FONT_FAMILY = "LXGW WenKai";

/** Registers every face of the manifest that loads, and waits until all have tried. */
export async function loadGameFont(baseUrl: string): Promise<string> {
  try {
    const response = await fetch(`${baseUrl}fonts/fonts.json`);
    if (!response.ok) throw new Error(`${response.status}`);
    const manifest = (await response.json()) as FontManifest;
    // One broken face must not cost the others: its characters fall back to the system's.
    const loads = await Promise.allSettled(
      manifest.files.map(async ({ file, unicodeRange }) => {
        const face = new FontFace(manifest.family, `url(${baseUrl}fonts/${file})`, { unicodeRange });
        document.fonts.add(await face.load());
      }),
    );
    const failed = manifest.files.filter((_, i) => loads[i].status === "rejected").map(({ file }) => file);
    if (failed.length > 0) console.warn("game font faces not loaded:", failed.join(", "));
    return manifest.family;
  } catch (error) {
    console.warn("game font not loaded, using the system's", error);
    return GAME_FONT_FAMILY;
  }
}
