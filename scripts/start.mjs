import path from 'node:path';
import { ensureInstalled, ensureWebBuild, must, root } from './setup.mjs';

ensureInstalled();
ensureWebBuild();
must(process.execPath, ['--import', 'tsx', path.join('src', 'main.ts')], { cwd: path.join(root, 'server') });
