// Writes the web build's fonts to assets/fonts/web/: the packaged Roboto weights and the Material
// icon font as WOFF2, each cut down to what the app draws. Roboto keeps printable ASCII (typed
// text as well as the app's own) and every other character the app's source holds; the icon font
// keeps the glyphs of the app's icon tables, and material_icons.json beside it gives the web glyphs
// their code points. Native builds use the packaged TTF files as they are.
// Runs after every install and before every web export. Run: node scripts/make_web_fonts.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The font cutter and the TypeScript compiler are development packages: an install without them
// (`npm ci --omit=dev`) goes on without the web fonts, and a web build then says what it needs.
const [subsetFont, ts] = await Promise.all([import('subset-font'), import('typescript')]).then(
  (modules) => modules.map((module) => module.default),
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

/** A module of the app that holds plain data and imports types only, compiled by TypeScript and run. */
async function importTable(path) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, path), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/**
 * The glyphs the app draws: the regular icons of its icon table and the twins of
 * react-native-paper's icons. TypeScript holds each name to @expo/vector-icons' own list.
 */
async function drawnGlyphNames() {
  const { Icons } = await importTable('src/widgets/icons/icon_table.ts');
  const { materialTwinOf } = await importTable('src/widgets/icons/paper_icon_twins.ts');
  const own = Object.values(Icons).flatMap((icon) => (icon.style === 'regular' ? [icon.glyph] : []));
  return [...new Set([...own, ...Object.values(materialTwinOf)])];
}

// Library adaptation: docs/library-adaptations.md, "The web icon font and its code points, from @expo/vector-icons' own files".
const iconGlyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const iconFontFile = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** The code point of each glyph the app draws. */
async function glyphCodes() {
  const names = await drawnGlyphNames();
  const missing = names.filter((name) => !(name in iconGlyphMap));
  if (missing.length > 0) throw new Error(`The icon font has no glyph ${missing.map((name) => `"${name}"`).join(', ')}.`);
  return Object.fromEntries(names.map((name) => [name, iconGlyphMap[name]]));
}

const text = textCharacters();
const codes = await glyphCodes();
const fonts = [
  ['roboto_400.woff2', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', text],
  ['roboto_500.woff2', '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', text],
  ['roboto_700.woff2', '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', text],
  ['material_icons.woff2', iconFontFile, Object.values(codes).map((code) => String.fromCodePoint(code)).join('')],
];

mkdirSync(outFolder, { recursive: true });
for (const [name, ttf, characters] of fonts) {
  const woff2 = await subsetFont(readFileSync(require.resolve(ttf)), characters, { targetFormat: 'woff2' });
  writeFileSync(join(outFolder, name), woff2);
  console.log(`assets/fonts/web/${name}: ${woff2.length} bytes`);
}
writeFileSync(join(outFolder, 'material_icons.json'), `${JSON.stringify(codes, null, 2)}\n`);
console.log(`assets/fonts/web/material_icons.json: ${Object.keys(codes).length} glyphs`);
