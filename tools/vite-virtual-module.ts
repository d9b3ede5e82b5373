// A Vite plugin that serves data made at build time as the default export of a "virtual:" module.
import { createHash } from 'node:crypto';
import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';

/** What a module's code may do while it is made: emit the files it names. */
export interface EmitContext {
  emitFile(file: { type: 'asset'; fileName: string; source: Uint8Array }): string;
}

export function virtualDataModule(name: string, id: string, data: () => unknown): Plugin {
  const resolved = '\0' + id;
  return {
    name,
    resolveId(requested) {
      return requested === id ? resolved : undefined;
    },
    load(requested) {
      return requested === resolved ? `export default ${JSON.stringify(data())};` : undefined;
    },
  };
}

/**
 * A Vite plugin that serves one "virtual:" module whose code `code` makes (it may emit files
 * through the plugin context), with the resolved config at hand; `extra` adds further hooks.
 */
export function virtualModule(
  name: string,
  id: string,
  code: (ctx: EmitContext, config: ResolvedConfig) => string | Promise<string>,
  extra: Omit<Plugin, 'name' | 'configResolved' | 'resolveId' | 'load'> = {},
): Plugin {
  const resolved = '\0' + id;
  let config: ResolvedConfig;
  return {
    ...extra,
    name,
    configResolved(c) {
      config = c;
    },
    resolveId(requested) {
      return requested === id ? resolved : undefined;
    },
    load(requested) {
      return requested === resolved ? code(this, config) : undefined;
    },
  };
}

/**
 * Emits bytes made at build time as `<assetsDir>/<stem>-<hash>.<ext>`; returns the file's name and
 * the reference its URL is written with (`import.meta.ROLLUP_FILE_URL_<ref>`).
 */
export function emitHashed(
  ctx: EmitContext,
  config: ResolvedConfig,
  stem: string,
  ext: string,
  source: Uint8Array,
): { fileName: string; ref: string } {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  const fileName = `${config.build.assetsDir}/${stem}-${hash}.${ext}`;
  return { fileName, ref: ctx.emitFile({ type: 'asset', fileName, source }) };
}

/** A link in the page's head that fetches a built file beside the entry script. */
export function preloadLink(href: string, attrs: Record<string, string>): HtmlTagDescriptor {
  return { tag: 'link', attrs: { rel: 'preload', href, ...attrs }, injectTo: 'head' };
}
