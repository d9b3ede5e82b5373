// A Vite plugin that serves data made at build time as the default export of a "virtual:" module.
import type { Plugin } from 'vite';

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
