// Imports TypeScript modules of the app into the generator: the given re-exports are bundled in
// memory with rolldown (it comes with vite), so a table takes its data from the app itself and
// never keeps a second copy that could drift from it.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'rolldown';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The module made of `entrySource` (re-exports by absolute path). */
export async function importAppModules(name, entrySource) {
  const entry = `\0${name}`;
  const bundle = await build({
    input: entry,
    write: false,
    platform: 'node',
    logLevel: 'warn',
    output: { format: 'esm' },
    plugins: [
      {
        name: `${name}-entry`,
        resolveId: (id) => (id === entry ? id : null),
        load: (id) => (id === entry ? entrySource : null),
      },
    ],
  });
  const code = bundle.output[0].code;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}
