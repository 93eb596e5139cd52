// Writes the web build's fonts to assets/fonts/web/: the packaged Roboto weights and the Material
// icon font as WOFF2, each cut down to what the app draws. Roboto keeps printable ASCII (typed
// text as well as the app's own) and every other character the app's source holds; the icon font
// keeps the glyphs the app names. Native builds use the packaged TTF files as they are.
// Runs after every install and before every web export. Run: node scripts/make_web_fonts.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The font cutter is a development package: an install without them (`npm ci --omit=dev`) goes on
// without the web fonts, and a web build then says what it needs.
const subsetFont = await import('subset-font').then(
  (module) => module.default,
  () => {
    if (process.env.npm_lifecycle_event === 'postinstall') {
      console.log('make_web_fonts: skipped, as the development packages are not installed (the web build needs them).');
      process.exit(0);
    }
    console.error('make_web_fonts: the web fonts need the development packages: install with `npm ci`, without --omit=dev.');
    process.exit(1);
  },
);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const outFolder = join(root, 'assets/fonts/web');

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(\.web)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const appSources = sourceFiles(join(root, 'src')).map((file) => readFileSync(file, 'utf8'));

function textCharacters() {
  const characters = new Set();
  for (let code = 0x20; code <= 0x7e; code++) characters.add(String.fromCodePoint(code));
  for (const source of appSources) for (const character of source) if (character.codePointAt(0) > 0x7e) characters.add(character);
  return [...characters].join('');
}

/** The icon names the app draws: its own icon table, and the twins of the toolkit's icons. */
function drawnGlyphNames() {
  const iconTable = readFileSync(join(root, 'src/widgets/icons/material_icon.tsx'), 'utf8');
  const toolkitTwins = readFileSync(join(root, 'src/widgets/icons/paper_icon.tsx'), 'utf8');
  const own = [...iconTable.matchAll(/regular\('([a-z_]+)'\)/g)].map(([, name]) => name.replaceAll('_', '-'));
  const twins = [...toolkitTwins.matchAll(/:\s*'([a-z-]+)',/g)].map(([, name]) => name);
  return [...new Set([...own, ...twins])];
}

function iconCharacters() {
  const glyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
  return drawnGlyphNames()
    .map((name) => {
      if (!(name in glyphMap)) throw new Error(`The icon font has no glyph "${name}".`);
      return String.fromCodePoint(glyphMap[name]);
    })
    .join('');
}

const text = textCharacters();
const fonts = [
  ['roboto_400.woff2', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', text],
  ['roboto_500.woff2', '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', text],
  ['roboto_700.woff2', '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', text],
  ['material_icons.woff2', '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', iconCharacters()],
];

mkdirSync(outFolder, { recursive: true });
for (const [name, ttf, characters] of fonts) {
  const woff2 = await subsetFont(readFileSync(require.resolve(ttf)), characters, { targetFormat: 'woff2' });
  writeFileSync(join(outFolder, name), woff2);
  console.log(`assets/fonts/web/${name}: ${woff2.length} bytes`);
}
