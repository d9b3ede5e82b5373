// Provided by tools/vite-asset-manifest (in the build and under vitest alike).
declare module 'virtual:asset-manifest' {
  /** Every file under public/assets, relative to it, with "/" separators ("images/x.png"). */
  const paths: readonly string[];
  export default paths;
}

// Provided by tools/vite-asset-manifest: the same files, each with the revision of its bytes.
declare module 'virtual:asset-revisions' {
  const revisions: Readonly<Record<string, string>>;
  export default revisions;
}

// Provided by tools/vite-icons from the list in src/platform/views/iconSet.ts.
declare module 'virtual:icon-shapes' {
  /** viewBox "0 0 width height"; baseline: the font's baseline, up from the bottom. */
  const shapes: Readonly<Record<string, { width: number; height: number; baseline: number; d: string }>>;
  export default shapes;
}

// The icons of src/platform/views/iconSet.ts that the first screen does not draw (empty under vitest).
declare module 'virtual:icon-shapes-more' {
  const shapes: Readonly<Record<string, { width: number; height: number; baseline: number; d: string }>>;
  export default shapes;
}

// Provided by tools/vite-first-screen-font from the first screen's texts.
declare module 'virtual:home-pictures' {
  /** The built WebP copy of each home card's picture, by its asset path (empty under the dev server). */
  const pictures: Readonly<Record<string, string>>;
  export default pictures;
}

declare module 'virtual:first-screen-font' {
  /** The subset face's family, its file (a data: URL under the dev server) and its characters. */
  const font: { family: string; url: string; unicodeRange: string };
  export default font;
}
