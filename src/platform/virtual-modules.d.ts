// Provided by tools/vite-asset-manifest (in the build and under vitest alike).
declare module 'virtual:asset-manifest' {
  /** Every file under public/assets, relative to it, with "/" separators ("images/x.png"). */
  const paths: readonly string[];
  export default paths;
}

// Provided by tools/vite-icons from the list in src/platform/iconSet.ts.
declare module 'virtual:icon-shapes' {
  /** viewBox "0 0 width height"; baseline: the font's baseline, up from the bottom. */
  const shapes: Readonly<Record<string, { width: number; height: number; baseline: number; d: string }>>;
  export default shapes;
}
