// Provided by tools/vite-asset-manifest (in the build and under vitest alike).
declare module 'virtual:asset-manifest' {
  /** Every file under public/assets, relative to it, with "/" separators ("images/x.png"). */
  const paths: readonly string[];
  export default paths;
}
