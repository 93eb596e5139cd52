import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The staged start (staged_start.web.ts) starts, ahead of the first render, the modules the root
// renders its tree with. Its list is written out by hand, so it is checked against the root's own
// imports, with react-native-paper's imports mapped to their parts as its Babel plugin maps them.
const sourceFolder = join(__dirname, '..');
const { mappings } = require('react-native-paper/lib/mappings.json') as { mappings: Record<string, { path: string }> };

// What the entry runs before the staged start can: the registration, React and the views.
const runAtOnce = ['expo', 'react', 'react-native'];

const isAppModule = (module: string) => module.startsWith('./');

/** A module as a package name or as `./` and its path under src/, whatever file asked for it. */
function moduleOf(specifier: string, fromFile: string): string {
  if (specifier.startsWith('@/')) return './' + specifier.slice(2);
  if (!specifier.startsWith('.')) return specifier;
  return './' + join(dirname(fromFile), specifier).slice(sourceFolder.length + 1);
}

/** The modules an app module imports for their values, react-native-paper's by part. */
function valueImportsOf(module: string): string[] {
  const path = ['.tsx', '.ts'].map((extension) => join(sourceFolder, module + extension)).find((file) => existsSync(file))!;
  const source = readFileSync(path, 'utf8');
  return [...source.matchAll(/^import\s+(?!type\b)([\s\S]*?)\s+from\s+'([^']+)';/gm)].flatMap(([, names, specifier]) => {
    if (specifier !== 'react-native-paper') return [moduleOf(specifier!, path)];
    const named = /\{([^}]*)\}/.exec(names!)![1]!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!);
    return named.filter((name) => name && !name.startsWith('type ')).map((name) => `react-native-paper/${mappings[name]!.path}`);
  });
}

function stagedModules(): string[] {
  const file = 'web_start/staged_start.web.ts';
  const source = readFileSync(join(sourceFolder, file), 'utf8');
  const list = /const stages\b.*?= \[\n([\s\S]*?)\n\];/.exec(source)![1]!;
  return [...list.matchAll(/require\('([^']+)'\)/g)].map(([, specifier]) => moduleOf(specifier!, join(sourceFolder, file)));
}

describe('the staged start', () => {
  const rootImports = valueImportsOf('./main');
  const staged = stagedModules();

  it('starts every library the root renders with', () => {
    const libraries = rootImports.filter((module) => !isAppModule(module) && !runAtOnce.includes(module));
    expect(libraries.filter((library) => !staged.includes(library))).toEqual([]);
  });

  it('starts only what the root or a module it starts imports, by the same path', () => {
    const appModulesStaged = staged.filter((module) => isAppModule(module) && rootImports.includes(module));
    const reachable = new Set([...rootImports, ...appModulesStaged.flatMap(valueImportsOf)]);
    expect(staged.filter((module) => !reachable.has(module))).toEqual([]);
  });
});
