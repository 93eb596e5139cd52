import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { pushAndClear, type AppNavigation } from '@/routes/navigator_moves';
import { AppColors, Dimensions, formSideInset } from '@/theme/tokens';
import { PrimaryButtonWidget } from '@/widgets/buttons/primary_button_widget';
import { AvoidKeyboard } from '@/widgets/input/avoid_keyboard';
import { EntryForm, type FormControl } from '@/widgets/input/entry_form';
import { FormPage } from '@/widgets/input/form_page';
import { InputTextFieldWidget } from '@/widgets/input/input_text_field_widget';
import { useTextBuffer } from '@/widgets/input/text_buffer';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { CustomSize } from '@/widgets/sized_box/custom_size';
import { Gap } from '@/widgets/sized_box/gap';

import { WhiteTopBar } from './white_top_bar';

/** A song, a user name and an e-mail address to type. The request goes nowhere: both ways out open a fresh dashboard. */
export function RequestSongScreen() {
  const navigation = useNavigation<AppNavigation>();
  const formKey = useRef<FormControl>(null);
  const songNameController = useTextBuffer();
  const usernameController = useTextBuffer();
  const emailController = useTextBuffer();

  const _inputWidget = () => (
    <EntryForm formKey={formKey}>
      <Gap height={Dimensions.heightSize} />
      <InputTextFieldWidget hintText="Song Name" controller={songNameController} autofill="none" />
      <InputTextFieldWidget hintText="Username" controller={usernameController} autofill="username" />
      <InputTextFieldWidget hintText="E-mail" controller={emailController} autofill="email" />
    </EntryForm>
  );

  const _buttonWidget = () => (
    <>
      {/* Whatever the fields hold, nothing is sent: the button only leaves the form. */}
      <PrimaryButtonWidget label="Request a song" onTap={() => pushAndClear(navigation, '/dashboardScreen')} />
      <Gap height={0.4 * Dimensions.heightSize} />
    </>
  );

  return (
    <ScreenFrame backgroundColor={AppColors.white} topBar={<WhiteTopBar title="Song Name" centredOn="roomAfterLeading" />}>
      <AvoidKeyboard>
        <FormPage horizontalInset={formSideInset} testID="request-song-page">
          <Gap height={1.5 * Dimensions.marginSize} />
          {CustomSize.heightBetween()}
          {_inputWidget()}
          {CustomSize.heightBetween()}
          {_buttonWidget()}
          {CustomSize.heightBetween()}
        </FormPage>
      </AvoidKeyboard>
    </ScreenFrame>
  );
}
