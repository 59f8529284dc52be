// Compiles the server into server/dist for `npm start`: one ES module bundle of the server and its
// libraries (native and worker-loading packages stay outside), and the speech worker beside it.
// Each source file keeps its own place: `import.meta.url` in src/a/b.ts reads as dist/a/b.js, so
// the paths the server finds its files by (content/, mobile/, the worker) are the same as from source.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';

const server = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(server, 'src');

// Loaded from node_modules at run time: a native addon, packages that start workers or read files of their own.
const EXTERNAL = ['better-sqlite3', 'pg', 'pg-native', 'piscina', '@echogarden/espeak-ng-emscripten'];

const ownPlaces = (dist) => ({
  name: 'own-places',
  setup(build) {
    build.onLoad({ filter: /\.ts$/ }, async (args) => {
      if (!args.path.startsWith(src + path.sep)) return undefined;
      const code = await fs.promises.readFile(args.path, 'utf8');
      const mirror = path.join(dist, path.relative(src, args.path)).replace(/\.ts$/, '.js');
      const contents = code
        .replaceAll('import.meta.url', JSON.stringify(pathToFileURL(mirror).href))
        .replaceAll('import.meta.dirname', JSON.stringify(path.dirname(mirror)))
        .replaceAll('import.meta.filename', JSON.stringify(mirror));
      return { contents, loader: 'ts' };
    });
  },
});

// dist/main.js: loads the bundle with Node's compile cache kept beside it (emptied with each build), so a restart
// reads the bundle's compiled code instead of compiling its megabytes again. A Node without the cache, or a
// folder it cannot write, starts as before.
const STARTER = `import module from 'node:module';
import path from 'node:path';
module.enableCompileCache?.(path.join(import.meta.dirname, '.compile-cache'));
await import('./server.js');
`;

/** Builds into `dist`, a folder beside src/ (so that the places above hold). */
export async function buildServer(dist = path.join(server, 'dist')) {
  if (path.dirname(dist) !== server) throw new Error(`the build must go beside server/src, not to ${dist}`);
  fs.rmSync(dist, { recursive: true, force: true });
  await esbuild.build({
    absWorkingDir: server,
    entryPoints: [{ in: 'src/main.ts', out: 'server' }, 'src/providers/tts/speechWorker.ts'],
    outbase: 'src',
    outdir: dist,
    bundle: true,
    splitting: true,
    platform: 'node',
    format: 'esm',
    target: 'node22.13',
    sourcemap: true,
    external: EXTERNAL,
    // Libraries written as CommonJS call require(); in an ES module it has to be made.
    banner: {
      js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);",
    },
    plugins: [ownPlaces(dist)],
    logLevel: 'warning',
  });
  fs.writeFileSync(path.join(dist, 'main.js'), STARTER);
  fs.writeFileSync(path.join(dist, '.built'), new Date().toISOString());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const t0 = performance.now();
  await buildServer();
  console.log(`server built into server/dist in ${(performance.now() - t0).toFixed(0)} ms`);
}
