// The sport area's tables and asset paths as the app itself has them.
import { join } from 'node:path';
import { importAppModules, repoRoot } from './app-modules.mjs';

const sport = join(repoRoot, 'src', 'Screen', 'Sport', 'DataList');

const entrySource = [
  `export * from ${JSON.stringify(join(sport, 'SportData.ts'))};`,
  `export * from ${JSON.stringify(join(sport, 'sportPaths.ts'))};`,
].join('\n');

/** @type {Promise<Record<string, any>> | undefined} */
let loading;

/** The exports of SportData.ts and sportPaths.ts. */
export function loadSportData() {
  loading ??= importAppModules('sport-data', entrySource);
  return loading;
}
