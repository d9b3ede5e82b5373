// Puts the entry's stylesheet into the page itself: the first screen needs it before anything
// is drawn, and inline it costs no request of its own (the page is served compressed). The file
// stays in the build: code-split chunks still list it among what they need.
import type { Plugin } from 'vite';

export function inlineEntryCssPlugin(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="([^"]+\.css)">/g,
          (tag, href: string) => {
            const fileName = href.replace(/^\//, '');
            const asset = bundle[fileName];
            if (!asset || asset.type !== 'asset') return tag;
            const css = String(asset.source);
            if (/<\/style/i.test(css)) return tag;
            // The disabled link is never fetched; the screens' loaders find it and know the rules are in.
            return `<style>${css}</style><link rel="stylesheet" href="${href}" disabled>`;
          },
        );
      },
    },
  };
}
