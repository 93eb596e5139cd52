// The phone's launch screen, drawn as the app's splash draws its logo, so that one hands over to the
// other without a jump. expo-splash-screen draws the logo in a fixed square (90 × 90 points on iOS,
// with the logo letterboxed inside); the splash draws it in a box of a quarter of the window's width
// and 78/640 of its height, stretched. On iOS the storyboard can say the same by constraints; an
// Android launch icon has a fixed size, so there the launch screen fades into the splash instead.
const fs = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withMod } = require('expo/config-plugins');
const withSplashScreen = require('expo-splash-screen/app.plugin.js').default;

/** The splash's logo box as shares of the window: 90 w by 78 h on the 360 × 640 design screen. */
const logoShare = { width: 90 / 360, height: 78 / 640 };

// expo-splash-screen's own names for the storyboard's mod, views and image set. Library adaptation:
// docs/library-adaptations.md, "The launch screen's plugin edits expo-splash-screen's storyboard".
const storyboardMod = 'splashScreenStoryboard';
const imageViewId = 'EXPO-SplashScreen';
const containerId = 'EXPO-ContainerView';
const imageSetPath = 'Images.xcassets/SplashScreenLogo.imageset';
/** The logo files the app bundles, by the names the image set gives its scales. */
const logoFiles = { 'image.png': 'quibrelLogo.png', 'image@2x.png': 'quibrelLogo@2x.png', 'image@3x.png': 'quibrelLogo@3x.png' };

/** The storyboard's logo stretched to its share of the launch view's width and height, centred on it. */
function withProportionalLogo(storyboard) {
  const view = storyboard.document.scenes[0].scene[0].objects[0].viewController[0].view[0];
  const imageView = view.subviews[0].imageView.find(({ $ }) => $.id === imageViewId);
  if (!imageView) throw new Error('The launch storyboard has no logo to size');
  imageView.$.contentMode = 'scaleToFill';
  // The frame the editor shows, on the template's phone, as the constraints will place it.
  const canvas = view.rect[0].$;
  const [width, height] = [Number(canvas.width) * logoShare.width, Number(canvas.height) * logoShare.height];
  imageView.rect = [{ $: { key: 'frame', x: (Number(canvas.width) - width) / 2, y: (Number(canvas.height) - height) / 2, width, height } }];
  const constraints = view.constraints[0].constraint;
  for (const side of ['width', 'height']) {
    const id = `QUIBREL-logo-${side}`;
    const constraint = {
      $: { firstItem: imageViewId, firstAttribute: side, secondItem: containerId, secondAttribute: side, multiplier: String(logoShare[side]), id },
    };
    const existing = constraints.findIndex(({ $ }) => $.id === id);
    constraints.splice(existing < 0 ? constraints.length : existing, existing < 0 ? 0 : 1, constraint);
  }
  return storyboard;
}

/** The image set takes the logo as the app draws it, without the square letterbox around it. */
const withUnboxedLogo = (config) =>
  withDangerousMod(config, [
    'ios',
    async (config) => {
      const { projectRoot } = config.modRequest;
      const imageSet = path.join(IOSConfig.Paths.getSourceRoot(projectRoot), imageSetPath);
      for (const [name, file] of Object.entries(logoFiles)) {
        await fs.promises.copyFile(path.join(projectRoot, 'assets', file), path.join(imageSet, name));
      }
      return config;
    },
  ]);

/**
 * expo-splash-screen with the options given, and the logo made proportional on iOS. Its mods are
 * added first, so that they run after the splash screen's own (a later plugin's mod runs first).
 */
function withLaunchScreen(config, splashOptions) {
  config = withMod(config, {
    platform: 'ios',
    mod: storyboardMod,
    action: (config) => {
      config.modResults = withProportionalLogo(config.modResults);
      return config;
    },
  });
  config = withUnboxedLogo(config);
  return withSplashScreen(config, splashOptions);
}

module.exports = withLaunchScreen;
module.exports.logoShare = logoShare;
