// Puts the tab icon into the page as a data address: it is a few hundred bytes, and as a file it
// cost a request of its own (with its headers) while the first screen was still loading.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** An SVG as a data address; only the characters a URL or the attribute cannot hold are escaped. */
export function svgDataUrl(svg: string): string {
  const body = svg
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/"/g, "'")
    .replace(
      /[%#<>{}|\\^`[\]\r\n&]/g,
      (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
    );
  return `data:image/svg+xml,${body}`;
}

/** Replaces `<link rel="icon" ... href="/x.svg">` with the file's content, read from publicRoot. */
export function inlineTabIconPlugin(publicRoot: string): Plugin {
  return {
    name: 'inline-tab-icon',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(
          /(<link rel="icon" type="image\/svg\+xml" href=")\/([^"]+\.svg)(")/,
          (tag, open: string, path: string, close: string) => {
            let svg: string;
            try {
              svg = readFileSync(join(publicRoot, path), 'utf8');
            } catch {
              return tag;
            }
            return open + svgDataUrl(svg) + close;
          },
        );
      },
    },
  };
}
