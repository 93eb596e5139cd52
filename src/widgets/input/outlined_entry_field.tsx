import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps, type TextStyle } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';

import { roboto } from '@/theme/roboto';
import { fixedBoxTextGrowth } from '@/theme/text_growth';
import { AppColors, CustomStyle, Dimensions, withAlpha } from '@/theme/tokens';

import { useFormFieldMessage } from './entry_form';
import { FieldOutline } from './field_outline';
import { outlineOf, requiredField } from './field_rules';
import type { TextBuffer } from './text_buffer';
import type { AppIcon } from '../icons/icon_table';
import { MaterialIcon } from '../icons/material_icon';
import { CustomSize } from '../sized_box/custom_size';

/** What a field holds, told to the platform so that keyboards and password managers can help. */
export type Autofill = 'email' | 'current-password' | 'new-password' | 'given-name' | 'family-name' | 'username' | 'none';

const autofillProps: Record<Autofill, Pick<TextInputProps, 'autoComplete' | 'autoCapitalize' | 'autoCorrect'>> = {
  email: { autoComplete: 'email', autoCapitalize: 'none', autoCorrect: false },
  'current-password': { autoComplete: 'current-password', autoCapitalize: 'none', autoCorrect: false },
  'new-password': { autoComplete: 'new-password', autoCapitalize: 'none', autoCorrect: false },
  'given-name': { autoComplete: 'given-name', autoCapitalize: 'words' },
  'family-name': { autoComplete: 'family-name', autoCapitalize: 'words' },
  username: { autoComplete: 'username', autoCapitalize: 'none', autoCorrect: false },
  // Free text such as a song's name: nothing to fill in.
  none: { autoComplete: 'off' },
};

export interface OutlinedEntryFieldProps {
  controller: TextBuffer;
  hintText: string;
  autofill: Autofill;
  prefixIcon: AppIcon;
  /** Space between the outline and the text, beside it and above and below it. */
  contentInset: { horizontal: number; vertical: number };
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  suffix?: ReactNode;
}

/** The minimum side of the boxes that hold the prefix icon and the suffix control. */
export const fieldIconBox = 48;

/**
 * One outlined line of text entry and the gap after it: the common frame of the text and password
 * fields. The field joins the form around it with the required-field rule.
 */
export function OutlinedEntryField(props: OutlinedEntryFieldProps) {
  const { controller, hintText, autofill, prefixIcon, contentInset, keyboardType, obscureText = false, suffix } = props;
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const message = useFormFieldMessage(requiredField, controller.text);
  const outline = outlineOf({ focused, showingError: message !== undefined });
  const isEmpty = controller.text.length === 0;

  return (
    <View>
      <View style={[styles.field, { borderRadius: Dimensions.radius * 0.5 }]}>
        <View style={styles.iconBox}>
          <MaterialIcon icon={prefixIcon} color={theme.colors.onSurfaceVariant} />
        </View>
        <TextInput
          value={controller.text}
          onChangeText={controller.setText}
          placeholder={hintText}
          placeholderTextColor={AppColors.hintGrey}
          maxFontSizeMultiplier={fixedBoxTextGrowth.entryField}
          accessibilityLabel={hintText}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          {...autofillProps[autofill]}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            noFocusRing,
            CustomStyle.textStyle,
            // The hint is bold; the input's own font shows it, so it changes with the first letter.
            isEmpty ? styles.hintFont : styles.textFont,
            { paddingHorizontal: contentInset.horizontal, paddingVertical: contentInset.vertical },
          ]}
        />
        {suffix}
        <FieldOutline color={outline.color} width={outline.width} radius={Dimensions.radius * 0.5} testID={`${hintText} outline`} />
      </View>
      {message !== undefined && (
        <HelperText type="error" visible>
          {message}
        </HelperText>
      )}
      {CustomSize.heightBetween()}
    </View>
  );
}

/** The field's own outline shows focus; the browser's focus ring would draw a second one inside it. */
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle });

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: fieldIconBox,
    backgroundColor: withAlpha(AppColors.white, 0.03),
  },
  iconBox: { width: fieldIconBox, height: fieldIconBox, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  hintFont: roboto('700'),
  textFont: roboto('400'),
});
