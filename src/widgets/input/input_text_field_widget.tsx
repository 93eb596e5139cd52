import type { KeyboardTypeOptions } from 'react-native';

import { h, w } from '@/theme/tokens';

import { OutlinedEntryField, type Autofill } from './outlined_entry_field';
import type { TextBuffer } from './text_buffer';
import { Icons } from '../icons/icon_table';

interface InputTextFieldWidgetProps {
  /** The buffer the field edits; it belongs to the form's screen state. */
  controller: TextBuffer;
  /** Shown while the field is empty. */
  hintText: string;
  /** The on-screen keyboard to ask for; the ordinary text keyboard when not given. */
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds, for autofill. */
  autofill: Autofill;
}

/** One line of plain text, after a person icon, followed by the form's gap. */
export function InputTextFieldWidget({ controller, hintText, keyboardType, autofill }: InputTextFieldWidgetProps) {
  return (
    <OutlinedEntryField
      controller={controller}
      hintText={hintText}
      keyboardType={keyboardType}
      autofill={autofill}
      prefixIcon={Icons.person}
      contentInset={{ horizontal: w(12), vertical: h(12) }}
    />
  );
}
