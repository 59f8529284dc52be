// Lists what the app ships that others made, for its licences screen: every package the app depends on (followed
// through their own dependencies, as installed, leaving out the tools that only build the app), with its version, licence and copyright lines, plus the
// type faces (OFL-1.1, whose text must travel with them) and the sound font her music was played with. Written to
// mobile/help/licences.json (not committed) after every install and whenever the install is checked.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mobile = path.join(root, 'mobile');
export const LICENCES_FILE = path.join(mobile, 'help', 'licences.json');

function packageDir(name, fromDir) {
  const require = createRequire(path.join(fromDir, 'package.json'));
  // Some packages do not export their package.json: find it by walking up from the folders Node searches.
  for (const dir of require.resolve.paths(name) ?? []) {
    const candidate = path.join(dir, name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
  }
  return null;
}

function copyrightLines(dir) {
  const file = fs.readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f));
  if (!file) return [];
  const text = fs.readFileSync(path.join(dir, file), 'utf8');
  return [
    ...new Set(
      text
        .split(/\r?\n/)
        .map((line) => line.trim())
        .filter((line) => /^(\(c\)|©|copyright\b)/i.test(line) && !/^copyright (notice|holders?)\b/i.test(line))
        .slice(0, 4),
    ),
  ];
}

function licenceOf(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) return pkg.licenses.map((l) => l.type ?? l).join(' OR ');
  return 'UNKNOWN';
}

// What Expo and React Native depend on only to build, bundle or start the app: none of it runs in the app.
const BUILD_TOOLS = [
  /^@babel\/(?!runtime$)/,
  /^babel-/,
  /^@expo\/(cli|config|config-plugins|config-types|fingerprint|metro|metro-config|local-build-cache-provider|prebuild-config|image-utils|json-file|plist|package-manager|osascript|spawn-async|schema-utils|env|devtools|code-signing-certificates)$/,
  /^expo-modules-(autolinking|cli)$/,
  /^@react-native\/(codegen|community-cli-plugin|gradle-plugin|dev-middleware|debugger-frontend|debugger-shell|babel-preset|metro-config)$/,
  /^metro(-|$)/,
  /^hermes-compiler$/,
  /^react-devtools-core$/,
];

export function collectPackages() {
  const seen = new Map();
  const queue = Object.keys(JSON.parse(fs.readFileSync(path.join(mobile, 'package.json'), 'utf8')).dependencies).map(
    (name) => [name, mobile],
  );
  while (queue.length > 0) {
    const [name, from] = queue.shift();
    if (BUILD_TOOLS.some((tool) => tool.test(name))) continue;
    const dir = packageDir(name, from);
    if (!dir) continue;
    const real = fs.realpathSync(dir);
    if (seen.has(real)) continue;
    const pkg = JSON.parse(fs.readFileSync(path.join(real, 'package.json'), 'utf8'));
    seen.set(real, {
      name: pkg.name ?? name,
      version: pkg.version ?? '',
      licence: licenceOf(pkg),
      notice: copyrightLines(real),
    });
    for (const dep of Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies })) queue.push([dep, real]);
  }
  const byKey = new Map([...seen.values()].map((p) => [`${p.name}@${p.version}`, p]));
  return [...byKey.values()].sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
}

export function buildLicences() {
  const ofl = fs.readFileSync(path.join(mobile, 'assets', 'fonts', 'OFL.txt'), 'utf8');
  return {
    packages: collectPackages(),
    assets: [
      {
        name: 'Noto Serif TC, Noto Serif SC (subsets)',
        licence: 'OFL-1.1',
        notice: ['Copyright 2012 Google Inc. All Rights Reserved.'],
      },
      {
        name: 'Anton',
        licence: 'OFL-1.1',
        notice: ['Copyright 2020 The Anton Project Authors (https://github.com/googlefonts/AntonFont.git)'],
      },
      {
        name: 'FluidR3 GM sound font (her music was played with it)',
        licence: 'MIT',
        notice: ['Copyright (c) Frank Wen'],
      },
    ],
    ofl: ofl.slice(ofl.indexOf('-----')),
  };
}

export function writeLicences() {
  const text = `${JSON.stringify(buildLicences(), null, 1)}\n`;
  const current = fs.existsSync(LICENCES_FILE) ? fs.readFileSync(LICENCES_FILE, 'utf8') : '';
  if (current !== text) fs.writeFileSync(LICENCES_FILE, text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeLicences();
  console.log(`${path.relative(root, LICENCES_FILE)}: ${buildLicences().packages.length} packages`);
}
