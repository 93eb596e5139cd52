// `npm run android` and `npm run ios`: starts the development server and opens the app in Expo Go on
// an Android emulator or an iOS simulator, after checking that the machine has one, so that a
// machine without it stops with one line saying what is needed rather than a prompt or a trace.
// Run: node scripts/open_in_emulator.mjs android|ios [expo start options]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const [platform, ...options] = process.argv.slice(2);

const onPath = (command) => (process.env.PATH ?? '').split(delimiter).some((folder) => existsSync(join(folder, command)));

/** What the machine lacks for the platform, in one line, or undefined when it has it all. */
function missing() {
  if (platform === 'ios') {
    if (process.platform !== 'darwin') {
      return 'npm run ios needs a Mac with Xcode and its iOS Simulator; elsewhere, install Expo Go for SDK 59 on an iPhone from https://sign.expo.dev (the App Store\'s Expo Go cannot open this app), then npm start.';
    }
    if (!onPath('xcrun')) return 'npm run ios needs Xcode and its command-line tools (xcode-select --install).';
    return undefined;
  }
  if (platform === 'android') {
    const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
    const adb = process.platform === 'win32' ? 'adb.exe' : 'adb';
    if (!onPath(adb) && !(sdk && existsSync(join(sdk, 'platform-tools', adb)))) {
      return 'npm run android needs the Android SDK with an emulator (set ANDROID_HOME); without it, open the app on an Android phone with Expo Go (npm start).';
    }
    return undefined;
  }
  return `Unknown platform "${platform}": use android or ios.`;
}

const problem = missing();
if (problem) {
  console.error(problem);
  process.exit(1);
}
const expo = spawn('expo', ['start', '--go', `--${platform}`, ...options], { stdio: 'inherit', shell: process.platform === 'win32' });
expo.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
