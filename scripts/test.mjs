import path from 'node:path';
import { ensureInstalled, must, root } from './setup.mjs';

ensureInstalled();
const step = (title) => console.log(`\n▸ ${title}`);
step('typecheck');
must('npm', ['run', 'typecheck']);
step('lint');
must('npm', ['run', 'lint']);
step('unused files and dependencies');
must('npx', [
  'knip',
  '--no-progress',
  '--include',
  'files,dependencies,devDependencies,optionalPeerDependencies,unlisted,binaries,unresolved',
]);
step('formatting');
must('npx', ['prettier', '--check', '.']);
step('app tests');
must('npx', ['jest', '--ci'], { cwd: path.join(root, 'mobile'), env: { TZ: 'UTC' } });
step('server tests');
must('npx', ['vitest', 'run'], { cwd: path.join(root, 'server'), env: { TZ: 'UTC' } });
// Journey helpers and the command scripts
step('script tests');
must(
  'node',
  [
    '--test',
    'e2e/lib/__tests__/outbox.test.mjs',
    'scripts/__tests__/nodeVersion.test.mjs',
    'scripts/__tests__/prebuild.test.mjs',
  ],
  {
    env: { TZ: 'UTC' },
  },
);
console.log('\n✓ all tests passed');
