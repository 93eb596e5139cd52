/*
 * Draws the sign-up form and holds what is typed in it. The component owns one text buffer per
 * field and passes it down, while three local helpers build the fields, the button and the links
 * under it. Those helpers run inside the callback given to AdaptationPoint, so the sizes they take
 * from Dimensions and w are read when that callback runs, not when the component body does.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimensions, w } from '@/theme/tokens';
import { AdaptationPoint } from '@/utils/adaptation_point';
import { noOp } from '@/utils/no_op';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { EntryForm, type FormControl } from '@/widgets/input/entry_form';
import { FormPage } from '@/widgets/input/form_page';
import { InputPasswordWidget } from '@/widgets/input/input_password_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { useTextBuffer } from '@/widgets/input/text_buffer';
import { CustomSize } from '@/widgets/sized_box/custom_size';
import { Gap } from '@/widgets/sized_box/gap';

import { AccountAlternatives } from './account_alternatives';

/**
 * The second page of the account screen: names, e-mail and a password twice. It registers nobody.
 * The page takes the window size when it is first shown, and scales itself (and what is scaled
 * after it) to that size.
 */
export function SignUpScreen() {
  const formKey = useRef<FormControl>(null);
  // The buffers are hooks, so they belong in the component body: the helpers below run when
  // AdaptationPoint calls renderContent, and hooks must run in the same order on each render of
  // their own component.
  const firstNameController = useTextBuffer();
  const lastNameController = useTextBuffer();
  const emailController = useTextBuffer();
  const passwordController = useTextBuffer();
  const confirmPasswordController = useTextBuffer();

  // Called as a plain function, not rendered as a component. A new function is made on each
  // render, so as a component type it would remount the fields and drop their focus.
  const _inputWidget = () => (
    <EntryForm formKey={formKey}>
      <View style={styles.nameRow}>
        <View style={styles.nameField}>
          <InputTextFieldWidget hintText="First Name" controller={firstNameController} autofill="given-name" />
        </View>
        {CustomSize.widthBetween()}
        <View style={styles.nameField}>
          <InputTextFieldWidget hintText="Last Name" controller={lastNameController} autofill="family-name" />
        </View>
      </View>
      <InputTextFieldWidget
        hintText="E-mail"
        controller={emailController}
        keyboardType="email-address"
        autofill="email"
      />
      <InputPasswordWidget hintText="Password" controller={passwordController} autofill="new-password" />
      <InputPasswordWidget hintText="Confirm Password" controller={confirmPasswordController} autofill="new-password" />
    </EntryForm>
  );

  const _buttonWidget = () => (
    <>
      <PrimaryButtonWidget label="Sign Up" onTap={noOp} />
      <Gap height={gapUnderButton} />
    </>
  );

  const _dontHaveaAccountGestre = () => (
    <AccountAlternatives caption="Already have an account? " gapBeforeCaption={2 * Dimensions.heightSize} />
  );

  return (
    <AdaptationPoint
      renderContent={() => (
        <FormPage horizontalInset={w(24)} testID="sign-up-page">
          {CustomSize.heightBetween()}
          {CustomSize.heightBetween()}
          {_inputWidget()}
          {CustomSize.heightBetween()}
          {_buttonWidget()}
          {_dontHaveaAccountGestre()}
        </FormPage>
      )}
    />
  );
}

const gapUnderButton = 5;

/**
 * Both name fields take equal shares of what the gap leaves: a row of 300 with a gap of 10 gives
 * 145 each. The zero minWidth lets a field shrink below its content's width.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row' },
  nameField: { flex: 1, minWidth: 0 },
});
