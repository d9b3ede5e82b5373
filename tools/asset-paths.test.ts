// @vitest-environment node
// Every asset path written out whole in the app's code must name a shipped file; a typo or a
// forgotten generator row would otherwise only show as a blank picture or a silent tap.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { listAssetFiles } from './vite-asset-manifest.ts';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const srcRoot = join(repoRoot, 'src');
const assetsRoot = join(repoRoot, 'public', 'assets');

interface FoundPath {
  path: string;
  line: number;
}

const ASSET_PATH = /^(assets\/images\/.+|sounds\/.+\.mp3)$/;

/**
 * Asset paths in string literals of one source file. Comments and templates with substitutions
 * are not literals; paths that end in "/" name folders.
 */
function extractAssetPaths(source: string, fileName: string): FoundPath[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: FoundPath[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const text = node.text;
      if (ASSET_PATH.test(text) && !text.endsWith('/')) {
        found.push({ path: text, line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The manifest entry of an app path: "assets/images/x.png" -> "images/x.png"; sounds stay as they are. */
function manifestPath(path: string): string {
  return path.startsWith('assets/') ? path.slice('assets/'.length) : path;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The test harness holds fakes, not the app's own paths.
      if (full !== join(srcRoot, 'test')) out.push(...sourceFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out.sort();
}

describe('asset paths in the app code', () => {
  it('names only files that are shipped', () => {
    const shipped = new Set(listAssetFiles(assetsRoot));
    const missing: string[] = [];
    for (const file of sourceFiles(srcRoot)) {
      for (const { path, line } of extractAssetPaths(readFileSync(file, 'utf8'), file)) {
        if (!shipped.has(manifestPath(path))) {
          missing.push(`${relative(repoRoot, file).split(sep).join('/')}:${line} "${path}"`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('extractAssetPaths', () => {
  const fixture = [
    '// "assets/images/in-a-comment.png" is not code',
    "const a = 'assets/images/homeScreen/painter.jpeg';",
    'const b = "sounds/Effect/false button click.mp3";',
    'const c = `sounds/Effect/tok.mp3`;',
    'const d = `assets/images/Arabic/Letters/${id}.jpeg`;',
    "const e = 'assets/images/Arabic/Letters/';",
    "const f = 'sounds/Arabic/Letters/';",
    "const g = 'sounds/readme.txt';",
    'const h = <img src="assets/images/button/trueMark.png" />;',
    "/* 'sounds/Effect/old.mp3' */ const i = 'assets/x.png';",
  ].join('\n');

  it('finds whole literals, in code and JSX, with their lines', () => {
    expect(extractAssetPaths(fixture, 'fixture.tsx')).toEqual([
      { path: 'assets/images/homeScreen/painter.jpeg', line: 2 },
      { path: 'sounds/Effect/false button click.mp3', line: 3 },
      { path: 'sounds/Effect/tok.mp3', line: 4 },
      { path: 'assets/images/button/trueMark.png', line: 9 },
    ]);
  });
});
