import { AppColors } from '@/theme/tokens';

/** The message of the required-field rule. */
const requiredFieldMessage = 'Please Fill Out The Field';

/** The rule both entry fields carry: a message for an empty text; spaces count as text. */
export function requiredField(text: string): string | undefined {
  return text.length === 0 ? requiredFieldMessage : undefined;
}

interface Outline {
  color: string;
  width: number;
}

/** The outline of an entry field (fields are never disabled): focus thins the line, an error reddens it. */
export function outlineOf({ focused, showingError }: { focused: boolean; showingError: boolean }): Outline {
  if (showingError) return { color: AppColors.red, width: 0.5 };
  return { color: AppColors.black54, width: focused ? 0.5 : 1 };
}
