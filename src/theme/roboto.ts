export type RobotoWeight = '400' | '500' | '700';

export interface RobotoStyle {
  fontFamily: string;
  fontWeight?: RobotoWeight;
}

/** Roboto ships as one font file per weight; native platforms pick the file by family name. */
const familyByWeight: Record<RobotoWeight, string> = {
  '400': 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '700': 'Roboto_700Bold',
};

/** The text style properties that set Roboto at `weight`. */
export function roboto(weight: RobotoWeight): RobotoStyle {
  // No fontWeight: Android would embolden the already bold file a second time.
  return { fontFamily: familyByWeight[weight] };
}
