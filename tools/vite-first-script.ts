// Fails the build when MobX reaches the first script: the entry chunk and every chunk it imports
// statically load before the first screen, which runs on the small observables of
// src/platform/core/tracked.ts so that MobX loads with the first area instead.
import type { Plugin } from 'vite';

/** What a chunk of the bundle says of itself, as the bundler hands it over. */
export interface ChunkFacts {
  readonly type: 'chunk' | 'asset';
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly moduleIds?: readonly string[];
}

const MOBX = /[\\/]node_modules[\\/](mobx|mobx-react-lite)[\\/]/;

/** The chunks that load before anything is asked for on demand: the entries and their static imports. */
export function firstScriptChunks(bundle: Readonly<Record<string, ChunkFacts>>): string[] {
  const seen = new Set<string>();
  const visit = (name: string): void => {
    const chunk = bundle[name];
    if (seen.has(name) || chunk?.type !== 'chunk') return;
    seen.add(name);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [name, chunk] of Object.entries(bundle))
    if (chunk.type === 'chunk' && chunk.isEntry) visit(name);
  return [...seen];
}

/** Each first-script chunk that holds MobX, with the MobX modules in it. */
export function mobxInFirstScript(bundle: Readonly<Record<string, ChunkFacts>>): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const name of firstScriptChunks(bundle)) {
    const hits = (bundle[name]!.moduleIds ?? []).filter((id) => MOBX.test(id));
    if (hits.length > 0) found.set(name, hits);
  }
  return found;
}

export function firstScriptGuardPlugin(): Plugin {
  return {
    name: 'first-script-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      const found = mobxInFirstScript(bundle as Record<string, ChunkFacts>);
      if (found.size === 0) return;
      // The app's own modules that import MobX and landed in the first script: where to look.
      const importers = new Set<string>();
      for (const ids of found.values())
        for (const id of ids)
          for (const by of this.getModuleInfo(id)?.importers ?? []) if (!MOBX.test(by)) importers.add(by);
      this.error(
        `MobX reaches the first script (${[...found.keys()].join(', ')}); imported by ` +
          `${[...importers].join(', ') || 'an unknown module'}. Load it with an area, not the first screen.`,
      );
    },
  };
}
