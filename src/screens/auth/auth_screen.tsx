import { AppColors } from '@/theme/tokens';
import { AvoidKeyboard } from '@/widgets/input/avoid_keyboard';
import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { TabbedPages } from '@/widgets/tabs/tabbed_pages';

import { SignInScreen } from './sign_in_screen';
import { SignUpScreen } from './sign_up_screen';

const tabs = ['Sign In', 'Sign Up'];
const tabPages = [SignInScreen, SignUpScreen];

/** The account screen: the sign-in and sign-up forms under one tab bar, opening on "Sign In". */
export function AuthScreen() {
  return (
    <ScreenFrame backgroundColor={AppColors.white}>
      <AvoidKeyboard>
        {/* A page is made when it is first shown, or as a swipe starts towards it. */}
        <TabbedPages labels={tabs} pages={tabPages} indicator="labelWidth" inWhiteTopBar lazy />
      </AvoidKeyboard>
    </ScreenFrame>
  );
}
