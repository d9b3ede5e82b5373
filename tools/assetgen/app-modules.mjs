// App modules (TypeScript) bundled in memory with rolldown (it comes with vite) and imported, so a
// generator reads the app's own tables instead of a second copy that could drift.
import { build } from 'rolldown';

/**
 * Imports one module made of the given export lines ("export { x } from '/abs/path.ts';").
 * @param {string} name a name for the in-memory entry
 * @param {string[]} exportLines
 */
export async function importAppModules(name, exportLines) {
  const entry = `\0${name}`;
  const source = exportLines.join('\n');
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
        load: (id) => (id === entry ? source : null),
      },
    ],
  });
  const code = bundle.output[0].code;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}
