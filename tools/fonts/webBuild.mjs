// The web build's type faces: the same characters as the phone's subsets, cut into WOFF2 slices in
// mobile/public/fonts/ (served as they are at /fonts/), with a style sheet of one @font-face per slice. The list of
// slices (mobile/ui/webFaces.json) is for the build scripts and tests; the app itself reads only the style sheet's
// address (mobile/ui/webFaces.ts), so the ranges do not weigh on its script.
import { createHash } from 'node:crypto';
import { mkdir, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { byFrequency, mappedCodePoints, planSlices, writeWebFaces } from './webFaces.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'mobile', 'package.json'));
const outDir = join(root, 'mobile', 'public', 'fonts');
const listFile = join(root, 'mobile', 'ui', 'webFaces.json');
const moduleFile = join(root, 'mobile', 'ui', 'webFaces.ts');
const stringsDir = join(root, 'mobile', 'ui', 'strings');

// The launch screen draws the wordmark in Anton and the tagline in the serif face of the locale.
const WORDMARK = 'VELMORA';

async function interfaceTexts() {
  const names = (await readdir(stringsDir)).filter((name) => name.endsWith('.ts'));
  return Promise.all(names.map((name) => readFile(join(stringsDir, name), 'utf8')));
}

function taglines(startTable) {
  return [...startTable.matchAll(/^\s*tagline: '([^']*)',$/gm)].map((m) => m[1]).join('');
}

/** `faces`: the serif faces as the subsetter cut them ({ family, from, text }). */
export async function webFaces(faces) {
  await mkdir(outDir, { recursive: true });
  const texts = await interfaceTexts();
  const launch = taglines(await readFile(join(stringsDir, 'start.ts'), 'utf8'));
  if (!launch) throw new Error('no tagline found in mobile/ui/strings/start.ts');
  const frequent = byFrequency(texts);
  const list = {};
  const all = [
    ...faces.map((face) => ({ ...face, launch: WORDMARK + launch })),
    {
      family: 'Anton',
      from: require.resolve('@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf'),
      text: undefined,
      launch: WORDMARK,
    },
  ];
  for (const face of all) {
    const source = await readFile(face.from);
    const mapped = mappedCodePoints(source);
    const wanted = face.text === undefined ? mapped : new Set([...face.text].map((ch) => ch.codePointAt(0)));
    const codePoints = [...wanted].filter((cp) => mapped.has(cp));
    const slices = planSlices({ codePoints, launch: face.launch, frequent });
    const { records, bytes } = await writeWebFaces({
      family: face.family,
      source,
      slices,
      outDir,
      urlPrefix: '/fonts/',
    });
    list[face.family] = records;
    const first = records.filter((r) => r.launch).length;
    console.log(
      `web ${face.family}: ${records.length} WOFF2 slices (${first} for the launch screen), ${(bytes / 1e6).toFixed(2)} MB`,
    );
  }
  // Blocking, as the phone does: text waits for its face rather than showing a system face first.
  // Spanning slices first: of faces whose ranges overlap, a browser tries the last declared.
  const css = Object.entries(list)
    .flatMap(([family, records]) =>
      [...records.filter((r) => !r.exact), ...records.filter((r) => r.exact)].map(
        (r) =>
          `@font-face{font-family:"${family}";src:url(${r.file}) format("woff2");font-display:block;unicode-range:${r.range}}`,
      ),
    )
    .join('\n');
  const cssName = `faces.${createHash('sha256').update(css).digest('hex').slice(0, 20)}.css`;
  for (const name of await readdir(outDir)) if (/^faces\..*\.css$/.test(name)) await rm(join(outDir, name));
  await writeFile(join(outDir, cssName), `${css}\n`);
  const launchFiles = Object.fromEntries(
    Object.entries(list).map(([family, records]) => [family, records.filter((r) => r.launch).map((r) => r.file)]),
  );
  await writeFile(
    listFile,
    `${JSON.stringify({ css: `/fonts/${cssName}`, launch: launchFiles, faces: list }, null, 1)}\n`,
  );
  await writeFile(
    moduleFile,
    `// Written by \`npm run fonts\` (tools/fonts/webBuild.mjs): the web build's style sheet of type faces.\n` +
      `export const WEB_FACES_CSS = '/fonts/${cssName}';\n`,
  );
}
