// The texts the app can show: its own sources (string tables and fixed words) and the authored
// content the server speaks from (content/: the cast, items, gifts, activities, scenes and her
// words in every language), the caring words of the safety gate, which are kept in its code, and
// the safety gate's crisis words, which a player in distress may type and see in the chat. Other
// words of the player are covered by the common character sets of subset.mjs.
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';

const SKIP_DIRS = new Set(['node_modules', 'dist', '.expo', 'assets', '__tests__', 'coverage']);
// The reader's vocabulary and labelled examples: what the server reads messages with.
const NOT_SHOWN = new Set(['lexicon', 'reading']);

async function filesUnder(dir, accept, skip = SKIP_DIRS) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const found = [];
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skip.has(entry.name)) found.push(...(await filesUnder(path, accept, skip)));
    } else if (accept(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

/** Every character above ASCII in the app's sources and the authored content, and how many files held them. */
export async function corpus(root) {
  const appFiles = await filesUnder(join(root, 'mobile'), (name) => /\.(ts|tsx)$/.test(name));
  const contentFiles = [
    ...(await filesUnder(join(root, 'content'), (name) => name.endsWith('.json'), NOT_SHOWN)),
    join(root, 'server', 'src', 'engine', 'safety', 'lines.ts'),
    ...(await filesUnder(join(root, 'server', 'src', 'engine', 'content', 'lexicon'), (name) =>
      name.endsWith('.json'),
    )),
  ];
  const used = new Set();
  for (const path of [...appFiles, ...contentFiles]) {
    const text = await readFile(path, 'utf8');
    for (const ch of text) if (ch.codePointAt(0) > 0x7f) used.add(ch);
  }
  return { used, files: appFiles.length + contentFiles.length };
}
