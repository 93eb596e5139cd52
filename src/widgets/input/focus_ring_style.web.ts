import type { TextStyle } from 'react-native';

/** The field's own outline shows focus; the browser's focus ring would draw a second one inside it. */
export const noFocusRingStyle = { outlineStyle: 'none' } as unknown as TextStyle;
