const { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

/**
 * A copy of the web export whose page loads the console probe before anything else, for engines
 * driven over plain WebDriver. It lives in a temporary folder, never in the tree.
 */
function makeProbedBuild(root) {
  const folder = mkdtempSync(join(tmpdir(), 'quibrel-probed-'));
  cpSync(root, folder, { recursive: true });
  writeFileSync(join(folder, 'console_probe.js'), readFileSync(require.resolve('./console_probe.js')));
  const indexFile = join(folder, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported page has no </head> to put the probe before.');
  writeFileSync(indexFile, html.replace('</head>', '  <script src="/console_probe.js"></script>\n  </head>'));
  // The build's brotli copy is of the page without the probe; the server compresses this one itself.
  rmSync(`${indexFile}.br`, { force: true });
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

module.exports = { makeProbedBuild };
