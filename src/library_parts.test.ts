import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler hands the app's imports of some libraries to lists of their parts (see
// metro.config.js); a name missing from a list would arrive undefined in the built app.
const sourceFolder = __dirname;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

function namesImportedFrom(library: string): string[] {
  const names = new Set<string>();
  const imports = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${library}'`, 'g');
  for (const file of sourceFiles(sourceFolder)) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(imports)) {
      for (const name of list!.split(',').map((part) => part.trim())) {
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return [...names].sort();
}

describe.each([
  ['react-native-paper', '../metro/react_native_paper.js', 'Text'],
  ['react-native-gesture-handler', '../metro/react_native_gesture_handler.js', 'GestureDetector'],
])('the parts of %s', (library, partsFile, oneNameUsed) => {
  test('hold every name the app imports from it', () => {
    const parts = require(partsFile);
    const names = namesImportedFrom(library);
    expect(names).toContain(oneNameUsed);
    expect(names.filter((name) => parts[name] === undefined)).toEqual([]);
  });
});

test('the toolkit list gives the list item the drawer uses', () => {
  expect(require('../metro/react_native_paper.js').List.Item).toBeDefined();
});
