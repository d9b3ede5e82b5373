// npm start: install what is missing, build the app, serve it with the sample media.
import { ensureNodeModules, run } from './lib.mjs';

ensureNodeModules();
if (run('npx', ['vite', 'build', '--logLevel', 'warn']) !== 0) process.exit(1);
process.exit(run(process.execPath, ['server/index.mjs']));
