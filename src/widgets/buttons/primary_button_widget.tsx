import { AppColors, h } from '@/theme/tokens';

import { FlatTextButton } from './flat_text_button';

interface PrimaryButtonWidgetProps {
  /** Text shown on the button. */
  label: string;
  /** Tap action. */
  onTap: () => void;
}

/** A rounded brand-colour button with a white label and a thin red rim. */
export function PrimaryButtonWidget({ label, onTap }: PrimaryButtonWidgetProps) {
  return (
    <FlatTextButton
      label={label}
      onTap={onTap}
      backgroundColor={AppColors.brand}
      foregroundColor={AppColors.white}
      outlineColor={AppColors.red}
      borderRadius={30}
      verticalInset={h(10)}
    />
  );
}
