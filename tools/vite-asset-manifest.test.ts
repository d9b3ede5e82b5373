// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { assetRevisions, listAssetFiles, REVISION_LENGTH } from './vite-asset-manifest.ts';

const roots: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the folders, so a later test doesn't try to remove
  // them again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

function assets(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'assets-'));
  roots.push(root);
  for (const [path, content] of Object.entries(files)) {
    // Joining '..' to the file's path gives its parent folder, so 'b/c/d.mp3' creates b/c first.
    // Recursive mode also accepts a folder that exists already.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  return root;
}

it('gives every shipped file a revision of its bytes: the same bytes the same, changed bytes another', () => {
  const before = assetRevisions(assets({ 'images/a b.png': 'one', 'sounds/x.mp3': 'two', 'c.png': 'one' }));
  const after = assetRevisions(
    assets({ 'images/a b.png': 'changed', 'sounds/x.mp3': 'two', 'c.png': 'one' }),
  );
  // The order is part of the check: names are sorted within each folder, which keeps the generated
  // script the same for the same files.
  expect(Object.keys(before)).toEqual(['c.png', 'images/a b.png', 'sounds/x.mp3']);
  expect(Object.values(before).every((r) => new RegExp(`^[0-9a-f]{${REVISION_LENGTH}}$`).test(r))).toBe(true);
  // Both files hold 'one', so the path plays no part in the revision.
  expect(before['c.png']).toBe(before['images/a b.png']);
  expect(after['images/a b.png']).not.toBe(before['images/a b.png']);
  expect(after['sounds/x.mp3']).toBe(before['sounds/x.mp3']);
});

it('lists the same files the revisions name', () => {
  const root = assets({ 'images/a.png': '1', 'b/c/d.mp3': '2' });
  // toEqual on arrays compares order too, so both must walk the folder alike.
  expect(listAssetFiles(root)).toEqual(Object.keys(assetRevisions(root)));
});
