/** The label font, subset at build time into files listed by public/fonts/fonts.json. */
export interface FontManifest {
  family: string;
  files: { file: string; unicodeRange: string }[];
}

export const GAME_FONT_FAMILY = "LXGW WenKai";

/** Registers every face of the manifest and waits until all are loaded. */
export async function loadGameFont(baseUrl: string): Promise<string> {
  try {
    const response = await fetch(`${baseUrl}fonts/fonts.json`);
    if (!response.ok) throw new Error(`${response.status}`);
    const manifest = (await response.json()) as FontManifest;
    await Promise.all(
      manifest.files.map(async ({ file, unicodeRange }) => {
        const face = new FontFace(manifest.family, `url(${baseUrl}fonts/${file})`, { unicodeRange });
        document.fonts.add(await face.load());
      }),
    );
    return manifest.family;
  } catch (error) {
    console.warn("game font not loaded, using the system's", error);
    return GAME_FONT_FAMILY;
  }
}
