import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { passTime } from '@/testing/pass_time';
import { withTheme } from '@/testing/with_theme';
import { writeSizeStore } from '@/utils/screen_util';

import { EntryForm, type FormControl } from './entry_form';
import { InputPasswordWidget } from './input_password_widget';
import { InputTextFieldWidget } from './input_text_field_widget';
import { useTextBuffer } from './text_buffer';

const formKey = createRef<FormControl>();

/** A small form: a name field, and two password fields as on the sign-up form. */
function SampleForm() {
  const name = useTextBuffer();
  const password = useTextBuffer();
  const confirmPassword = useTextBuffer();
  return (
    <EntryForm formKey={formKey}>
      <InputTextFieldWidget hintText="Name" controller={name} autofill="given-name" />
      <InputPasswordWidget hintText="Password" controller={password} autofill="new-password" />
      <InputPasswordWidget hintText="Confirm Password" controller={confirmPassword} autofill="new-password" />
    </EntryForm>
  );
}

const field = (hint: string) => screen.getByLabelText(hint);
const outlineOfField = (hint: string) => StyleSheet.flatten(screen.getByTestId(`${hint} outline`).props.style);

async function renderForm() {
  writeSizeStore({ width: 360, height: 640 });
  render(withTheme(<SampleForm />));
  // The icon font loads after the first render.
  await passTime(0);
}

describe('the entry fields', () => {
  beforeEach(() => jest.useFakeTimers());

  it('hide a password until its eye is tapped, each field on its own, keeping the text', async () => {
    await renderForm();
    fireEvent.changeText(field('Password'), 'hunter2');
    fireEvent.changeText(field('Confirm Password'), 'other');
    const hidden = (hint: string) => field(hint).props.secureTextEntry;
    expect([hidden('Password'), hidden('Confirm Password')]).toEqual([true, true]);
    expect(screen.getAllByTestId('icon-visibility_off-regular')).toHaveLength(2);

    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect([hidden('Password'), hidden('Confirm Password')]).toEqual([false, true]);
    expect(screen.getAllByTestId('icon-visibility-regular')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect([hidden('Password'), hidden('Confirm Password')]).toEqual([true, true]);
    expect([field('Password').props.value, field('Confirm Password').props.value]).toEqual(['hunter2', 'other']);
    // The plain text field has nothing to hide.
    expect(hidden('Name')).toBe(false);
  });

  it('edit only their own buffer', async () => {
    await renderForm();
    fireEvent.changeText(field('Name'), 'Ada');
    expect(['Name', 'Password', 'Confirm Password'].map((hint) => field(hint).props.value)).toEqual(['Ada', '', '']);
  });

  it('thin their outline while focused', async () => {
    await renderForm();
    expect(outlineOfField('Name').borderWidth).toBe(1);
    fireEvent(field('Name'), 'focus');
    expect(outlineOfField('Name').borderWidth).toBe(0.5);
    fireEvent(field('Name'), 'blur');
    expect(outlineOfField('Name').borderWidth).toBe(1);
  });

  it('show the required-field message only when their form is asked to validate', async () => {
    await renderForm();
    fireEvent.changeText(field('Password'), ' ');
    expect(screen.queryByText('Please Fill Out The Field')).toBeNull();

    let valid: boolean | undefined;
    act(() => {
      valid = formKey.current!.validate();
    });
    expect(valid).toBe(false);
    // The empty name and confirmation fail; a single space is text.
    expect(screen.getAllByText('Please Fill Out The Field')).toHaveLength(2);
    expect(outlineOfField('Name')).toMatchObject({ borderColor: '#F44336', borderWidth: 0.5 });
    expect(outlineOfField('Password')).toMatchObject({ borderWidth: 1 });
  });
});
