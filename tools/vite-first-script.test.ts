// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstScriptGuardPlugin, mobxInFirstScript, type ChunkFacts } from './vite-first-script';

/**
 * The guard's pattern wants a path separator on both sides of the package name. mobx-react-lite is
 * therefore matched by its own alternative, not as a longer form of mobx, and each has a path
 * here.
 */
const MOBX = '/app/node_modules/mobx/dist/mobx.esm.js';
const LITE = '/app/node_modules/mobx-react-lite/es/index.js';
/**
 * Fills in a chunk that imports nothing and holds no modules, so each case states only the facts
 * that matter to it.
 */
const chunk = (facts: Partial<ChunkFacts>): ChunkFacts => ({
  type: 'chunk',
  imports: [],
  moduleIds: [],
  ...facts,
});

describe('MobX in the first script', () => {
  it.each<[string, Record<string, ChunkFacts>, string[]]>([
    [
      'in the entry',
      { 'main.js': chunk({ isEntry: true, moduleIds: ['/app/src/main.tsx', MOBX] }) },
      ['main.js'],
    ],
    [
      'in a chunk the entry imports statically, however deep',
      {
        'main.js': chunk({ isEntry: true, imports: ['a.js'] }),
        'a.js': chunk({ imports: ['b.js'] }),
        'b.js': chunk({ moduleIds: [LITE] }),
      },
      ['b.js'],
    ],
    [
      'only in a chunk loaded on demand',
      {
        'main.js': chunk({ isEntry: true, moduleIds: ['/app/src/main.tsx'] }),
        'observable.js': chunk({ moduleIds: [MOBX, LITE] }),
      },
      [],
    ],
    [
      'nowhere, with an asset beside the chunks',
      {
        'main.js': chunk({ isEntry: true, imports: ['a.js'] }),
        'a.js': chunk({ moduleIds: ['/app/src/platform/core/tracked.ts'] }),
        'main.css': { type: 'asset' },
      },
      [],
    ],
  ])('%s', (_case, bundle, chunks) => {
    // The result names the chunk that holds MobX, not the entry that leads to it: with main.js
    // importing a.js and a.js importing b.js, only b.js is reported.
    expect([...mobxInFirstScript(bundle).keys()]).toEqual(chunks);
  });
});

describe('the build check', () => {
  // The temporary root has no node_modules, so the alias points at the installed package. Its real
  // path keeps the node_modules/mobx part that the guard looks for.
  const mobx = fileURLToPath(import.meta.resolve('mobx'));
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'first-script-'));
    writeFileSync(join(root, 'index.html'), '<script type="module" src="/main.js"></script>');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const buildWith = (main: string) => {
    writeFileSync(join(root, 'main.js'), main);
    // configFile: false keeps the project's own plugins out, leaving the guard alone in the build.
    // With write: false the bundle is still generated, so generateBundle runs, but nothing goes to
    // disk.
    return build({
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: { mobx } },
      plugins: [firstScriptGuardPlugin()],
      build: { write: false },
    });
  };

  it('fails a build whose entry imports MobX', async () => {
    await expect(
      buildWith("import { observable } from 'mobx';\nconsole.log(observable.box(1).get());"),
    ).rejects.toThrow(/MobX reaches the first script/);
  }, 60_000);

  it('passes a build that loads MobX on demand', async () => {
    // import() puts MobX in a chunk of its own, which the bundler does not list among the entry's
    // static imports, so the guard's walk never gets there.
    await expect(
      buildWith(
        "document.onclick = () => import('mobx').then((m) => console.log(m.observable.box(1).get()));",
      ),
    ).resolves.toBeDefined();
  }, 60_000);
});
