import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors, h, w } from '@/theme/tokens';

import { fieldIconBox, OutlinedEntryField, type Autofill } from './outlined_entry_field';
import type { TextBuffer } from './text_buffer';
import { Icons } from '../icons/icon_table';
import { MaterialIcon } from '../icons/material_icon';

interface InputPasswordWidgetProps {
  /** The buffer the field edits; it belongs to the form's screen state. */
  controller: TextBuffer;
  /** Shown while the field is empty. */
  hintText: string;
  /** Whether the field asks for the account's password or a new one, for password managers. */
  autofill: Extract<Autofill, 'current-password' | 'new-password'>;
}

/** A password after an open-lock icon, hidden until its eye button shows it, followed by the form's gap. */
export function InputPasswordWidget({ controller, hintText, autofill }: InputPasswordWidgetProps) {
  const [obscured, setObscured] = useState(true);
  return (
    <OutlinedEntryField
      controller={controller}
      hintText={hintText}
      autofill={autofill}
      prefixIcon={Icons.lockOpenSharp}
      contentInset={{ horizontal: w(16), vertical: h(14) }}
      obscureText={obscured}
      suffix={
        <IconButton
          icon={({ size }) => (
            <MaterialIcon icon={obscured ? Icons.visibilityOff : Icons.visibility} color={AppColors.hintGrey} size={size} />
          )}
          onPress={() => setObscured((wasObscured) => !wasObscured)}
          accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
          style={styles.toggle}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: { width: fieldIconBox, height: fieldIconBox, margin: 0 },
});
