// What the web export in a folder was built from: the build's last step stamps it with a hash of the
// source, so that the server and the browser suite can tell a current export from a missing or an
// older one, and say so in one line.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const appFolder = fileURLToPath(new URL('..', import.meta.url));
export const stampFile = '.source-stamp';

/** The kinds of file that shrink when compressed: the server compresses them, the build keeps a brotli copy. */
export const compressibleExtensions = new Set(['.html', '.js', '.json', '.css', '.ttf', '.webmanifest', '.ico']);
/** What the build adds to a file's name for its brotli copy. */
export const brotliSuffix = '.br';

// What `npm run build:web` makes the export from. Tests are left out, so that changing one leaves
// the export current; so are the web fonts, which the build makes from the installed packages.
const sourceFolders = ['src', 'assets', 'public', 'web'];
const sourceFiles = ['app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'package-lock.json'];
const leftOut = (path) => /\.test(\.web)?\.tsx?$/.test(path) || path.startsWith(join('assets', 'fonts', 'web') + sep);

function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** A hash of every source file's path and content. */
export function sourceStamp() {
  const files = [...sourceFolders.flatMap((folder) => filesUnder(join(appFolder, folder))), ...sourceFiles.map((file) => join(appFolder, file))]
    .map((file) => relative(appFolder, file))
    .filter((file) => existsSync(join(appFolder, file)) && !leftOut(file))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(`${file}\0`).update(readFileSync(join(appFolder, file)));
  return hash.digest('hex');
}

export function writeStamp(folder) {
  writeFileSync(join(folder, stampFile), `${sourceStamp()}\n`);
}

const shown = (folder) => {
  const inApp = relative(appFolder, folder);
  return `${inApp && !inApp.startsWith('..') ? inApp : folder}/`;
};

/** Says, in one line, that `folder` holds no web export, or returns undefined when it holds one. */
export function missingExport(folder) {
  if (existsSync(join(folder, 'index.html'))) return undefined;
  return `${shown(folder)} holds no web export: build it with \`npm run build:web\`.`;
}

/** Says, in one line, that the export in `folder` was built from other source, or returns undefined. */
export function staleExport(folder) {
  const stamp = join(folder, stampFile);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === sourceStamp()) return undefined;
  return `${shown(folder)} was built from older source: build it again with \`npm run build:web\`.`;
}
