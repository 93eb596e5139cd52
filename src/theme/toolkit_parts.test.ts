import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler hands the app's imports of the toolkit to a list of its parts (see metro.config.js);
// a name missing from that list would arrive undefined in the built app.
const sourceFolder = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

function toolkitNamesImported(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(sourceFolder)) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-paper'/g)) {
      for (const name of list!.split(',').map((part) => part.trim())) {
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return [...names].sort();
}

test('every toolkit name the app imports is among the parts the bundler hands it', () => {
  const parts = require('../../metro/react_native_paper.js');
  const names = toolkitNamesImported();
  expect(names).toContain('Text');
  expect(names.filter((name) => parts[name] === undefined)).toEqual([]);
  expect(parts.List.Item).toBeDefined();
});
