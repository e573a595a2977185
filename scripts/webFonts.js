// The web build's nine faces: the phone's TTF files cut down to the characters the app's texts and Latin-script names
// need, as WOFF2 (src/assets/fonts/web, not kept in git). Metro's config makes them before it bundles when they are
// missing or out of date; `node scripts/webFonts.js` makes them by hand.
const { createHash } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** Each face's family name (as the text views ask for it) and the TTF it is made from. */
const FACES = {
  'SourceSansPro-Regular': '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf',
  'SourceSansPro-SemiBold': '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf',
  'SourceSansPro-Bold': '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf',
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'BalooThambi-Regular': '@expo-google-fonts/baloo-2/400Regular/Baloo2_400Regular.ttf',
  'BalooThambi-Medium': '@expo-google-fonts/baloo-2/500Medium/Baloo2_500Medium.ttf',
  'BalooThambi-Bold': '@expo-google-fonts/baloo-2/700Bold/Baloo2_700Bold.ttf',
};

const OUT_DIR = path.join('src', 'assets', 'fonts', 'web');
const STAMP = 'built-from.txt';

// Latin letters with their accents (names of people and places), the common punctuation, and the currency signs; the
// browser draws anything else in a fallback face.
const LATIN_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
];

/** The texts the faces must draw: the Latin set and every character of the text catalogue. */
function subsetText(root) {
  const characters = new Set();
  for (const [first, last] of LATIN_RANGES)
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  const locales = path.join(root, 'src', 'locales');
  for (const file of readdirSync(locales).filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name)))
    for (const character of readFileSync(path.join(locales, file), 'utf8'))
      if (character.codePointAt(0) >= 0x20) characters.add(character);
  return [...characters].sort().join('');
}

const sourceOf = (root, face) => require.resolve(FACES[face], { paths: [root] });

/** What the files are made from: the characters and every source file. */
function stampOf(root) {
  const hash = createHash('sha256');
  hash.update(subsetText(root));
  for (const face of Object.keys(FACES)) hash.update(face).update(readFileSync(sourceOf(root, face)));
  return hash.digest('hex');
}

const outDir = (root) => path.join(root, OUT_DIR);

function isUpToDate(root) {
  const stamp = path.join(outDir(root), STAMP);
  if (!existsSync(stamp)) return false;
  if (!Object.keys(FACES).every((face) => existsSync(path.join(outDir(root), `${face}.woff2`)))) return false;
  return readFileSync(stamp, 'utf8').trim() === stampOf(root);
}

/** Writes the nine WOFF2 files and the stamp they were made from. */
async function buildWebFonts(root) {
  const subsetFont = require(require.resolve('subset-font', { paths: [root] }));
  const text = subsetText(root);
  mkdirSync(outDir(root), { recursive: true });
  for (const face of Object.keys(FACES)) {
    const woff2 = await subsetFont(readFileSync(sourceOf(root, face)), text, { targetFormat: 'woff2' });
    const file = path.join(outDir(root), `${face}.woff2`);
    // written aside, then moved in: a bundler reading at the same time never sees half a file
    writeFileSync(`${file}.part`, woff2);
    renameSync(`${file}.part`, file);
  }
  writeFileSync(path.join(outDir(root), STAMP), `${stampOf(root)}\n`);
}

/** Makes the files (in a process of its own, so a caller may stay synchronous) unless they are up to date. */
function ensureWebFonts(root) {
  if (isUpToDate(root)) return;
  execFileSync(process.execPath, [require.resolve('./webFonts.js'), root], { stdio: 'inherit' });
}

module.exports = { FACES, OUT_DIR, buildWebFonts, ensureWebFonts, isUpToDate, subsetText };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(require.resolve('./webFonts.js')), '..'));
  buildWebFonts(root).catch((error) => {
    console.error(`The web faces could not be made: ${error.message}`);
    process.exit(1);
  });
}
