// The phone builds call Node.js as the npm scripts do: Xcode's build phases run the first `node` on
// a path that starts with the project's node_modules/.bin, and Gradle, whose many `node` calls take
// the first on its own path, first checks that one. Either stops with scripts/node_check.js's one
// line where that Node.js is outside the project's `engines`.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod, withSettingsGradle } = require('expo/config-plugins');

/** `ios/.xcode.env.local`, which Xcode's build phases read after `.xcode.env`; `pod install` keeps one it finds. */
function xcodeEnvironment(projectRoot) {
  const bin = path.join(projectRoot, 'node_modules', '.bin');
  const check = path.join(projectRoot, 'scripts', 'node_check.js');
  return [
    '# Written by plugins/project_node_plugin.js at prebuild: the Node.js the npm scripts run on.',
    `NODE_BINARY="$(PATH=${JSON.stringify(bin)}:"$PATH" command -v node)"`,
    'export NODE_BINARY',
    `"$NODE_BINARY" ${JSON.stringify(check)} || exit 1`,
    '',
  ].join('\n');
}

const gradleMarker = '// Quibrel: the Node.js check';
const gradleCheck = `${gradleMarker} (plugins/project_node_plugin.js), before the first build step calls node.
def nodeCheck = providers.exec {
  workingDir(rootDir)
  commandLine("node", "../scripts/node_check.js")
  ignoreExitValue = true
}
if (nodeCheck.result.get().exitValue != 0) {
  throw new GradleException(nodeCheck.standardError.asText.get().trim())
}
`;

/** settings.gradle with the check after its `plugins` block (Gradle takes nothing before that block and `pluginManagement`). */
function withGradleCheck(contents) {
  if (contents.includes(gradleMarker)) return contents;
  const plugins = /^plugins \{[^}]*\}\n/m.exec(contents);
  if (!plugins) throw new Error('settings.gradle has no plugins block to put the Node.js check after');
  const end = plugins.index + plugins[0].length;
  return `${contents.slice(0, end)}\n${gradleCheck}${contents.slice(end)}`;
}

const withProjectNode = (config) => {
  config = withDangerousMod(config, [
    'ios',
    async (config) => {
      const { platformProjectRoot, projectRoot } = config.modRequest;
      await fs.promises.writeFile(path.join(platformProjectRoot, '.xcode.env.local'), xcodeEnvironment(projectRoot));
      return config;
    },
  ]);
  return withSettingsGradle(config, (config) => {
    config.modResults.contents = withGradleCheck(config.modResults.contents);
    return config;
  });
};

module.exports = withProjectNode;
