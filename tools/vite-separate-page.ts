// Builds a second page of the app in a build of its own after the app's, into the same folder,
// so it shares no chunk with the app: sharing would split the first screen's script in two.
import type { Plugin, ResolvedConfig } from 'vite';

/** The page the running build makes, when it is the separate one (set while it runs). */
export const SEPARATE_PAGE_ENV = 'VITE_SEPARATE_PAGE_BUILD';

export function separatePagePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'separate-page-build',
    apply: (_config, env) => env.command === 'build' && !process.env[SEPARATE_PAGE_ENV],
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      order: 'pre',
      async handler() {
        const { build } = await import('vite');
        process.env[SEPARATE_PAGE_ENV] = '1';
        try {
          await build({ configFile: config.configFile, mode: config.mode, logLevel: 'warn' });
        } finally {
          delete process.env[SEPARATE_PAGE_ENV];
        }
      },
    },
  };
}
