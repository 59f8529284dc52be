// The reference web build: the smallest expo-router app (a stack whose first screen stands in for landing),
// exported with the app's own Metro settings and finished like the app's build, into bench/out/blank-app/dist.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { root } from '../../e2e/lib/servers.mjs';
import { preloadFonts } from '../../scripts/setup.mjs';

const blankDir = path.join(root, 'bench', 'out', 'blank-app');
export const blankDist = path.join(blankDir, 'dist');

function write(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

export function buildBlank(): string {
  fs.rmSync(blankDir, { recursive: true, force: true });
  write(
    path.join(blankDir, 'package.json'),
    JSON.stringify({ name: 'blank-app', private: true, main: 'expo-router/entry' }),
  );
  write(
    path.join(blankDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  // The app's own bundler settings, copied so the two builds differ only in what they contain.
  fs.copyFileSync(path.join(root, 'mobile', 'metro.config.js'), path.join(blankDir, 'metro.config.js'));
  write(
    path.join(blankDir, 'app', '_layout.tsx'),
    "import { Stack } from 'expo-router';\n\nexport default function Layout() {\n  return <Stack screenOptions={{ headerShown: false }} />;\n}\n",
  );
  write(
    path.join(blankDir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\n\nexport default function Index() {\n  return (\n    <View testID=\"landing\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>Someone who remembers what you've told her.</Text>\n    </View>\n  );\n}\n",
  );
  const res = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: blankDir, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (res.status !== 0 || !fs.existsSync(path.join(blankDist, 'index.html')))
    throw new Error('the blank app did not build');
  // The same finishing step as the app's own build (it has no fonts to announce).
  preloadFonts(blankDist);
  return blankDist;
}
