import path from 'node:path';
import { ensureInstalled, ensureServerBuild, ensureWebBuild, must, root } from './setup.mjs';

ensureInstalled();
ensureServerBuild();
ensureWebBuild();
must(process.execPath, [path.join('dist', 'main.js')], { cwd: path.join(root, 'server') });
