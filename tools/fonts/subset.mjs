// Cuts the two black-weight serif faces down to the characters the app can show:
// every character in the app's sources and in the server's authored content, plus common
// Traditional (Big5 level 1 and Cantonese) and Simplified (GB2312 level 1) characters.
// It also cuts the web build's WOFF2 slices of the same characters (webBuild.mjs). Rerun with `npm run fonts`
// whenever texts change.
import { readFile, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { corpus } from './corpus.mjs';
import { webFaces } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'mobile', 'assets', 'fonts');

function decodeRange(encoding, leads, trails) {
  const decoder = new TextDecoder(encoding, { fatal: false });
  let out = '';
  for (const lead of leads) {
    for (const trail of trails) {
      const ch = decoder.decode(Uint8Array.from([lead, trail]));
      if (ch !== '\ufffd') out += ch;
    }
  }
  return out;
}

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function codeRange(from, to) {
  return String.fromCodePoint(...range(from, to));
}

// Latin, punctuation and the symbols the interface uses in every locale.
const BASE =
  codeRange(0x20, 0x7e) +
  codeRange(0xa0, 0xff) +
  codeRange(0x2010, 0x2027) +
  codeRange(0x2030, 0x203a) +
  '→←↑↓×÷°℃№™•' +
  codeRange(0x3000, 0x303f) +
  codeRange(0xff01, 0xff5e) +
  codeRange(0xff61, 0xff65);

// Big5 punctuation and the 5,401 frequent characters of Big5 level 1.
const BIG5_TRAILS = [...range(0x40, 0x7e), ...range(0xa1, 0xfe)];
const TRADITIONAL =
  decodeRange('big5', [0xa1], BIG5_TRAILS) + decodeRange('big5', range(0xa4, 0xc6), BIG5_TRAILS).slice(0, 5401);

// Written Cantonese, most of it outside Big5 level 1.
const CANTONESE =
  '嘅咗喺冇啲嘢佢哋嚟睇唔係咁噉乜點解啱揾搵攰瞓俾畀嗰呢嗮晒咩囉喎嘞啫咪咋嚿嘥嚡攞揸撳擰諗覺邊度冚唪唥靚掟踎踢' +
  '咭嘈嗌嘈噃吖呀啩喇嘛啦喂嗱嗯哎唉哇嘩咦噢嘻嘿哈咧嚇嘢嘞曬嘆嘆飲食餸粥麵粉嘜嗲啖咬嚼舐嗒癐痕癪' +
  '揼搲擸攝拎抦扻摷撠撩擝揦扚抌掹擗㩒㗎㖭㗾𠵱𡃁𨋢𠝹𢳂𠹌𠱁𡁵𡃉𠺝𠾴嚫嬲憎悶嬉蹺蹓躝踭躀罨冚畀偈傾吓仔囝' +
  '乸孖屙閂閘嘴啋啱嗱嘟噏嚟嚡囖埋埞墟壆夾奀孭尐尾屘峒搣搏搞摙撚撈撥擘攤敨斷晏晚朝早宵夜熨爆瀨' +
  '煲焗炆炒煎炸滾凍暖熱冷濕焫燶牙睇瞌瞇矇碌碟筍篤糖粒紮緊縮罅翻聲肉腍脷膊膠臊舖芫荀落蔥蝦蟹雞餅' +
  '飯麪鬼魚鴨鵝麻黐鼻齋齡嘉咪啲咁';

// GB2312 punctuation, full-width forms and its 3,755 level-1 characters.
const GB_TRAILS = range(0xa1, 0xfe);
const SIMPLIFIED = decodeRange('gbk', [0xa1, 0xa3], GB_TRAILS) + decodeRange('gbk', range(0xb0, 0xd7), GB_TRAILS);

async function main() {
  const { used, files } = await corpus(root);
  const usedText = [...used].join('');
  // The simplified face serves only simplified texts: leave out what only Traditional Chinese writes.
  const gb2312 = new Set(decodeRange('gbk', range(0xb0, 0xf7), GB_TRAILS));
  const big5 = new Set(decodeRange('big5', range(0xa4, 0xf9), BIG5_TRAILS));
  const usedSimplified = [...used].filter((ch) => gb2312.has(ch) || !big5.has(ch)).join('');

  const faces = [
    {
      family: 'TovaSerif',
      out: 'TovaSerif-Black.ttf',
      from: require.resolve('@expo-google-fonts/noto-serif-tc/900Black/NotoSerifTC_900Black.ttf'),
      text: BASE + TRADITIONAL + CANTONESE + usedText,
    },
    {
      family: 'TovaSerifSC',
      out: 'TovaSerifSC-Black.ttf',
      from: require.resolve('@expo-google-fonts/noto-serif-sc/900Black/NotoSerifSC_900Black.ttf'),
      text: BASE + SIMPLIFIED + usedSimplified,
    },
  ];
  for (const face of faces) {
    const source = await readFile(face.from);
    const chars = [...new Set(face.text)].join('');
    // Text is set horizontally in one locale per face: the alternates reached through layout features are not needed.
    const subset = await subsetFont(source, chars, { targetFormat: 'sfnt', noLayoutClosure: true });
    const path = join(outDir, face.out);
    await writeFile(path, subset);
    const size = (await stat(path)).size;
    console.log(`${relative(root, path)}: ${[...chars].length} characters, ${(size / 1e6).toFixed(2)} MB`);
  }
  console.log(`${used.size} characters from ${files} source files`);
  await webFaces(faces);
}

await main();
