import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Material toolkit's import plugin (babel.config.js) turns each import from the toolkit into an
// import of that one part, by the toolkit's own table; a name missing from the table would bring
// back the whole toolkit, every component of which then starts with the first screen.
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

test('every name the app imports from the toolkit has a part of its own', () => {
  const { mappings } = require('react-native-paper/lib/mappings.json') as { mappings: Record<string, unknown> };
  const names = namesImportedFrom('react-native-paper');
  expect(names).toContain('PaperProvider');
  expect(names.filter((name) => !(name in mappings))).toEqual([]);
});
