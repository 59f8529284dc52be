// Exports the Android and iOS bundles into a throwaway folder and fails when either does not build. The browser
// journeys run the web build, so a native-only import or a syntax Hermes refuses shows up only here.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureInstalled, root, run } from './setup.mjs';

ensureInstalled();
const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios'];
const failed = [];
for (const platform of platforms) {
  console.log(`\n▸ exporting the ${platform} bundle`);
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `velmora-${platform}-`));
  try {
    const status = run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd: path.join(root, 'mobile'),
      env: { CI: '1' },
    });
    const jsDir = path.join(out, '_expo', 'static', 'js', platform);
    // An export that exits 0 but wrote no Hermes bytecode did not compile the bundle for the phone.
    const bytecode = fs.existsSync(jsDir) && fs.readdirSync(jsDir).some((file) => file.endsWith('.hbc'));
    if (status !== 0 || !bytecode) failed.push(platform);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
if (failed.length > 0) {
  console.error(`\n✗ the ${failed.join(' and ')} bundle did not export`);
  process.exit(1);
}
console.log(`\n✓ ${platforms.join(' and ')} bundles exported`);
