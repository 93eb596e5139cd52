import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { PaperIconProps } from './paper_icon';

let drawIcon: ComponentType<PaperIconProps> | undefined;

/** Gives react-native-paper's icons the component that draws them; the screens that show them do so as they load. */
export function providePaperIcon(component: ComponentType<PaperIconProps>): void {
  drawIcon = component;
}

/**
 * react-native-paper's icons, as the app's settings hand them to it. The Material glyphs and the
 * table of their twins come with the screens that draw icons (see screen_loading/screens_after_onboarding), not with
 * the launch, which draws none; until then the icon's place stays empty.
 */
export function PaperIconSlot(props: PaperIconProps) {
  const Draw = drawIcon;
  return Draw ? <Draw {...props} /> : <View style={{ width: props.size, height: props.size }} testID={props.testID} />;
}

/** react-native-paper's settings: its built-in icons come from the Material set the app uses. */
export const paperSettings = { icon: PaperIconSlot };

/**
 * Also stands in for the Material Community icon set inside react-native-paper (metro.config.js; see
 * docs/library-adaptations.md): should it ever fall back to its default set, it gets the same slot.
 */
export default PaperIconSlot;
