import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import test from 'node:test';
import { fileURLToPath } from 'node:url';
import { meets } from '../nodeVersion.mjs';

const scripts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

test('a version meets the floor only from that minor on', () => {
  const cases = [
    ['v22.13.0', '>=22.13', true],
    ['v22.12.9', '>=22.13', false],
    ['v20.20.2', '>=22.13', false],
    ['v24.23.0', '>=22.13', true],
    ['v23.0.0', '>=22.13', true],
    ['v22.13.0', '>=22.13.1', false],
  ];
  for (const [version, range, ok] of cases) assert.equal(meets(version, range), ok, `${version} ${range}`);
  assert.throws(() => meets('v24.0.0', '^22.13.0 || >=24'), /MAJOR\.MINOR/);
});

test('on a Node below the floor the check stops first and names the version needed', () => {
  // A copy whose package.json asks for a Node newer than any, so the running one is "too old".
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-node-'));
  try {
    fs.mkdirSync(path.join(dir, 'scripts'));
    fs.copyFileSync(path.join(scripts, 'nodeVersion.mjs'), path.join(dir, 'scripts', 'nodeVersion.mjs'));
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ engines: { node: '>=999.1' } }));
    fs.writeFileSync(path.join(dir, 'scripts', 'cmd.mjs'), "import './nodeVersion.mjs';\nconsole.log('ran');\n");
    const res = spawnSync(process.execPath, [path.join(dir, 'scripts', 'cmd.mjs')], { encoding: 'utf8' });
    assert.equal(res.status, 1);
    assert.doesNotMatch(res.stdout, /ran/);
    assert.match(res.stderr, new RegExp(`needs Node\\.js 999\\.1 or newer.*this is Node\\.js ${process.version}`));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
