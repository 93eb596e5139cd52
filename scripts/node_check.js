// Stops an npm script, and the phone builds' calls to Node.js, on a Node.js outside the `engines`
// range of package.json, with one line: the Node.js found, the range needed and how to get it.
// npm puts node_modules/.bin first on a script's path, so scripts run on the Node.js the install
// brings (the `node` development dependency); where its binary is missing (an install with
// --ignore-scripts, a restored cache, a failed install script) the system's Node.js runs instead.
// Run: node scripts/node_check.js
const { devDependencies, engines } = require('../package.json');

/** Versions as [major, minor, patch], compared part by part. */
const parse = (version) => version.replace(/^v/, '').split('.').map(Number);
const compare = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** Whether `version` meets one comparator of a range: ^1.2.3, ~1.2.3, >=1.2.3, >1.2.3, <=, < or 1.2.3. */
function meets(version, comparator) {
  const match = /^(\^|~|>=|>|<=|<|=)?(\d+\.\d+\.\d+)$/.exec(comparator);
  if (!match) throw new Error(`scripts/node_check.js reads no "${comparator}" in engines.node`);
  const [operator = '=', bound] = [match[1], parse(match[2])];
  const order = compare(version, bound);
  switch (operator) {
    case '^':
      return order >= 0 && version[0] === bound[0];
    case '~':
      return order >= 0 && version[0] === bound[0] && version[1] === bound[1];
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    default:
      return order === 0;
  }
}

/** Whether `version` lies in `range` (alternatives joined by ||, each a list of comparators). */
function satisfies(version, range) {
  const parts = parse(version);
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(\^|~|>=|>|<=|<|=)\s+/g, '$1')
      .split(/\s+/)
      .every((comparator) => meets(parts, comparator)),
  );
}

/** The one line saying what is wrong with the Node.js at `executable`, or undefined when it is in range. */
function nodeProblem(version = process.versions.node, executable = process.execPath) {
  if (satisfies(version, engines.node)) return undefined;
  return (
    `Node.js ${version} (${executable}) runs this, and the app needs Node.js ${engines.node}: ` +
    `run npm ci to bring Node.js ${devDependencies.node} into node_modules (its install script fetches it), ` +
    `or install a Node.js in that range (nvm install reads .nvmrc).`
  );
}

module.exports = { nodeProblem, satisfies };

if (require.main === module) {
  const problem = nodeProblem();
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
