import { AppColors, h } from '@/theme/tokens';

import { FlatTextButton } from './flat_text_button';

interface PrimaryButtonWidgetWhiteProps {
  /** Text shown on the button. */
  label: string;
  /** Tap action. */
  onTap: () => void;
}

/** A rounded outline the screen shows through, with a brand-colour label and a faint grey rim. */
export function PrimaryButtonWidgetWhite({ label, onTap }: PrimaryButtonWidgetWhiteProps) {
  return (
    <FlatTextButton
      label={label}
      onTap={onTap}
      foregroundColor={AppColors.brand}
      outlineColor={AppColors.hintGrey}
      borderRadius={30}
      verticalInset={h(10)}
    />
  );
}
