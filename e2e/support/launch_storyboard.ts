import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Box } from './geometry';

interface Constraint {
  firstItem: string;
  firstAttribute: string;
  secondItem?: string;
  secondAttribute?: string;
  multiplier?: string;
  constant?: string;
}

interface StoryboardView {
  $: { id: string };
  subviews: { imageView: { $: { id: string; contentMode: string } }[] }[];
  constraints: { constraint: { $: Constraint }[] }[];
}

/** The launch screen's view as the project's plugins write it, from `expo config --type introspect`. */
export async function launchStoryboardView(): Promise<StoryboardView> {
  const root = join(__dirname, '..', '..');
  const { stdout } = await promisify(execFile)(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 32 * 1024 * 1024,
  });
  const storyboard = JSON.parse(stdout)._internal.modResults.ios.splashScreenStoryboard;
  return storyboard.document.scenes[0].scene[0].objects[0].viewController[0].view[0];
}

/**
 * Where Auto Layout puts the launch screen's image in a window of this size. Only the kinds of
 * constraint a centred, sized image uses are solved; any other fails the reading.
 */
export function imageBoxIn(view: StoryboardView, window: { width: number; height: number }): Box & { contentMode: string } {
  const [imageView] = view.subviews[0]!.imageView;
  if (!imageView) throw new Error('The launch screen has no image');
  const image = imageView.$.id;
  const containerLength = { width: window.width, height: window.height };
  const centre = { centerX: window.width / 2, centerY: window.height / 2 };
  const solved: Partial<Record<'width' | 'height' | 'centerX' | 'centerY', number>> = {};
  for (const { $: constraint } of view.constraints[0]!.constraint) {
    const { firstItem, firstAttribute, secondItem, secondAttribute } = constraint;
    if (firstItem !== image || secondItem !== view.$.id || firstAttribute !== secondAttribute) {
      throw new Error(`A constraint this reading does not solve: ${JSON.stringify(constraint)}`);
    }
    const multiplier = Number(constraint.multiplier ?? 1);
    const constant = Number(constraint.constant ?? 0);
    if (firstAttribute === 'width' || firstAttribute === 'height') solved[firstAttribute] = multiplier * containerLength[firstAttribute] + constant;
    else if (firstAttribute === 'centerX' || firstAttribute === 'centerY') solved[firstAttribute] = multiplier * centre[firstAttribute] + constant;
    else throw new Error(`A constraint this reading does not solve: ${JSON.stringify(constraint)}`);
  }
  const { width, height, centerX, centerY } = solved;
  if (width === undefined || height === undefined || centerX === undefined || centerY === undefined) {
    throw new Error('The launch screen leaves its image to its own size or place');
  }
  return { x: centerX - width / 2, y: centerY - height / 2, width, height, contentMode: imageView.$.contentMode };
}
