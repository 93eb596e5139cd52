import type { ComponentRef, Ref } from 'react';
import type { Text, TextProps, TextStyle } from 'react-native';

/** What a one-line text takes so that it shows whole, at a smaller size only where its box needs it. */
export type OneLineFit = Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  ref?: Ref<ComponentRef<typeof Text>>;
  /** The size the text is drawn at, where the fit sets it. */
  style?: TextStyle;
};

const platformFit: OneLineFit = { numberOfLines: 1, adjustsFontSizeToFit: true };

/** On the phones the text's own fitting shrinks it as far as its box needs. */
export function useFitToOneLine(_fullSize: number): OneLineFit {
  return platformFit;
}
