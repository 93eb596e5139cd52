/*
 * Draws the sign-in form and leads on to the dashboard. The component holds the tick and both text
 * buffers and hands them down to the fields, while small local functions each build one part of
 * the page, which the returned FormPage stacks from top to bottom. Pressing the main button calls
 * signIn, which replaces the current stack entry, so going back from the dashboard does not return
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { replace, type AppNavigation } from '@/routes/navigator_moves';
import { roboto } from '@/theme/roboto';
import { AppColors, Dimensions, formSideInset, sp } from '@/theme/tokens';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { CheckBoxRow } from '@/widgets/check_box/check_box_row';
import { EntryForm, type FormControl } from '@/widgets/input/entry_form';
import { FormPage } from '@/widgets/input/form_page';
import { InputPasswordWidget } from '@/widgets/input/input_password_widget';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { useTextBuffer } from '@/widgets/input/text_buffer';
import { CustomSize } from '@/widgets/sized_box/custom_size';
import { Gap } from '@/widgets/sized_box/gap';

import { AccountAlternatives } from './account_alternatives';

/** The first page of the account screen: e-mail, password, Remember Me, and the way in. */
export function SignInScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [rememberMe, setRememberMe] = useState(false);
  const formKey = useRef<FormControl>(null);
  const emailController = useTextBuffer();
  const passwordController = useTextBuffer();

  // Nothing is checked: whatever the fields hold, this opens the dashboard in place of the account screen.
  const signIn = () => replace(navigation, '/dashboardScreen');

  // Called as a plain function, as are the other builders below, not rendered as a component: a
  // function made anew on each render would be a new component type to React, which would remount
  // the fields, and drop their focus, whenever Remember Me is ticked.
  const _inputWidget = () => (
    <EntryForm formKey={formKey}>
      <Gap height={Dimensions.marginSize} />
      <InputTextFieldWidget hintText="E-mail" controller={emailController} autofill="email" />
      <InputPasswordWidget hintText="Password" controller={passwordController} autofill="current-password" />
    </EntryForm>
  );

  const _forgetPassword = () => (
    <Text variant="bodyMedium" style={styles.forgetPassword}>
      Forget Password
    </Text>
  );

  // The label size of the buttons: the text size token, scaled once more.
  const rememberMeSize = sp(Dimensions.defaultTextSize);
  // The line height follows the scaled size, so a size of 14 gives lines of 21. The inline values
  // come last in the array and win over the fixed style.
  const _checkBoxWidget = () => (
    <CheckBoxRow
      title="Remember Me"
      value={rememberMe}
      onChanged={setRememberMe}
      activeColor={AppColors.brand}
      titleStyle={[styles.rememberMe, { fontSize: rememberMeSize, lineHeight: 1.5 * rememberMeSize }]}
    />
  );

  const _buttonWidget = () => (
    <>
      <PrimaryButtonWidget label="Sign In" onTap={signIn} />
      <Gap height={0.5 * Dimensions.heightSize} />
    </>
  );

  // Only the gap before the caption is chosen here; AccountAlternatives sets the one after it, to
  // which the caption's trailing space adds.
  const _dontHaveaAccountGestre = () => (
    <AccountAlternatives caption="Don't have an account? " gapBeforeCaption={Dimensions.widthSize} />
  );

  return (
    <FormPage horizontalInset={formSideInset} testID="sign-in-page">
      <Gap height={2 * Dimensions.heightSize} />
      {CustomSize.heightBetween()}
      {_inputWidget()}
      {_forgetPassword()}
      {CustomSize.heightBetween()}
      {_checkBoxWidget()}
      {_buttonWidget()}
      {_dontHaveaAccountGestre()}
      {CustomSize.heightBetween()}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  forgetPassword: { alignSelf: 'flex-end', color: AppColors.black87 },
  rememberMe: { ...roboto('400'), color: AppColors.black87 },
});
