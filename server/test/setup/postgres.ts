// Starts one throwaway PostgreSQL cluster for the whole run; each test app gets a fresh database in it.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';

/**
 * Adds pgUrl to Vitest's own type, so provide accepts the key. Null means that there is no
 * PostgreSQL to test against.
 */
declare module 'vitest' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  export interface ProvidedContext {
    pgUrl: string | null;
  }
}

function findBinDir(): string | null {
  const given = process.env.PG_BIN_DIR;
  // A directory given by hand is final: if initdb is not in it, the result is null and no other
  // place is tried.
  if (given) return fs.existsSync(path.join(given, 'initdb')) ? given : null;
  const onPath = spawnSync('sh', ['-c', 'command -v initdb'], { encoding: 'utf8' }).stdout.trim();
  // Follows links to the real file, because the other PostgreSQL programs are run from the same
  // directory.
  if (onPath) return path.dirname(fs.realpathSync(onPath));
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return null;
  const versions = fs.readdirSync(root).filter((v) => fs.existsSync(path.join(root, v, 'bin', 'initdb')));
  // Compared as numbers so that 16 comes before 9; as text, 9 would win.
  versions.sort((a, b) => Number(b) - Number(a));
  return versions[0] ? path.join(root, versions[0], 'bin') : null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    // Port 0 lets the system pick a free one. It is released before the promise resolves, so that
    // PostgreSQL can take it.
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
  });
}

export default async function setup(project: TestProject): Promise<(() => void) | undefined> {
  // A server that was supplied is used as it is, and no teardown is returned because nothing was
  // started here.
  if (process.env.TEST_DATABASE_URL) {
    project.provide('pgUrl', process.env.TEST_DATABASE_URL);
    console.log('PostgreSQL pass: using TEST_DATABASE_URL');
    return undefined;
  }
  const bin = findBinDir();
  if (!bin) {
    // On a developer's machine the pass may be skipped with a warning, but in CI a missing
    // PostgreSQL stops the run.
    if (process.env.CI)
      throw new Error('PostgreSQL is not installed, and CI must run the PostgreSQL pass (apt-get install postgresql)');
    const warning = '\n⚠ PostgreSQL pass SKIPPED: no initdb found (install postgresql); only SQLite was tested\n';
    console.warn(warning);
    project.provide('pgUrl', null);
    // Said again at the end, where it is not lost above the results.
    return () => console.warn(warning);
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-pg-'));
  const asRoot = process.getuid?.() === 0;
  // PostgreSQL refuses to run as root, so the cluster belongs to the postgres user then.
  const run = (cmd: string, args: string[]) =>
    asRoot
      ? execFileSync('runuser', ['-u', 'postgres', '--', path.join(bin, cmd), ...args], { stdio: 'pipe' })
      : execFileSync(path.join(bin, cmd), args, { stdio: 'pipe' });
  // mkdtemp makes the directory for its owner alone, so it must change hands before initdb runs as
  // postgres.
  if (asRoot) execFileSync('chown', ['-R', 'postgres:postgres', dir]);
  const data = path.join(dir, 'data');
  run('initdb', ['-D', data, '-A', 'trust', '-U', 'postgres', '--no-sync', '-E', 'UTF8']);
  const port = await freePort();
  // The settings that protect data in a crash are off for speed, as the cluster is deleted anyway.
  // The socket lies in the same temporary directory.
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=300`;
  // -w waits until the server is ready, so the address provided below can be used at once.
  run('pg_ctl', ['-D', data, '-o', options, '-l', path.join(dir, 'log'), '-w', 'start']);
  console.log(`PostgreSQL pass: throwaway cluster on 127.0.0.1:${port}`);
  project.provide('pgUrl', `postgres://postgres@127.0.0.1:${port}/postgres`);
  return () => {
    try {
      // An immediate stop skips the orderly shutdown, and the directory is removed even if
      // stopping fails.
      run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  };
}
