/*
 * Checks that the tab icon is turned into a data address and put in place of its link. The first
 * test encodes an SVG and decodes it again; the second runs the plugin's page hook against a
 * temporary folder, once with the icon file present and once with it missing.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineTabIconPlugin, svgDataUrl } from './vite-inline-icon.ts';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">\n  <rect fill="#2196F3" width="32" height="32"/></svg>\n';

/**
 * The handler is called directly, so the plugin's build-only setting plays no part here.
 */
function transform(html: string, root: string): string {
  const hook = inlineTabIconPlugin(root).transformIndexHtml as { handler: (html: string) => string };
  return hook.handler(html);
}

describe('the tab icon in the page', () => {
  it('makes a data address that decodes back to the same picture', () => {
    const url = svgDataUrl(SVG);
    expect(url.startsWith('data:image/svg+xml,')).toBe(true);
    // Nothing that would end the attribute, start a fragment or open a tag is left raw.
    expect(url).not.toMatch(/["#<>]/);
    const decoded = decodeURIComponent(url.slice('data:image/svg+xml,'.length));
    // Trimming, collapsing whitespace and swapping quotes are not undone by decoding, so the
    // expected text gets the same changes.
    expect(decoded).toBe(SVG.trim().replace(/\s+/g, ' ').replace(/"/g, "'"));
  });

  it('replaces the icon link with the file and leaves the page alone when the file is missing', () => {
    const root = mkdtempSync(join(tmpdir(), 'icon-'));
    mkdirSync(join(root, 'icons'));
    writeFileSync(join(root, 'icons', 'icon.svg'), SVG);
    const page = '<head><link rel="icon" type="image/svg+xml" href="/icons/icon.svg" /></head>';
    const out = transform(page, root);
    // Only the < is escaped, as %3C; the space after svg stays raw.
    expect(out).toContain('href="data:image/svg+xml,%3Csvg ');
    expect(out).not.toContain('/icons/icon.svg');
    const missing = page.replace('icon.svg', 'gone.svg');
    expect(transform(missing, root)).toBe(missing);
  });
});
