import { AppColors, h } from '@/theme/tokens';

import { FlatTextButton } from './flat_text_button';

interface NormalButtonProps {
  /** Text shown on the button. */
  label: string;
  /** Tap action. */
  onTap: () => void;
}

/** A rounded white button with a brand-colour label and a faint dark rim; its white press feedback stays invisible. */
export function NormalButton({ label, onTap }: NormalButtonProps) {
  return (
    <FlatTextButton
      label={label}
      onTap={onTap}
      backgroundColor={AppColors.white}
      foregroundColor={AppColors.white}
      labelColor={AppColors.brand}
      outlineColor={AppColors.black12}
      borderRadius={30}
      verticalInset={h(10)}
    />
  );
}
