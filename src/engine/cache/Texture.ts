/**
 * An image as the engine knows it: its path and pixel size. The renderer keeps the pixels,
 * keyed by `id`. Whatever shows the texture retains it and releases it when done; the
 * texture cache sweeps textures that nobody retains.
 */
export class Texture {
  private references = 0;

  constructor(
    readonly id: number,
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}

  get referenceCount(): number {
    return this.references;
  }

  retain(): void {
    this.references++;
  }

  release(): void {
    if (this.references > 0) this.references--;
  }
}
