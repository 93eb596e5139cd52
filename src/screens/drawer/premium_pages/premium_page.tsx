import { ScreenFrame } from '@/widgets/screen_frame/screen_frame';
import { TopBar } from '@/widgets/screen_frame/top_bar';
import { TabbedPages } from '@/widgets/tabs/tabbed_pages';

import { useCloseToDashboard } from '../use_close_to_dashboard';
import { Monthly } from './premium_pages/monthly';
import { TwoYear } from './premium_pages/twoyear';
import { OneYear } from './premium_pages/yearly';

const tabs = ['Monthly', 'Yearly', 'Two year'];
const planPages = [Monthly, OneYear, TwoYear];

/** The three subscription plans under tabs, opening on "Monthly". */
export function PremiumPage() {
  const closeToDashboard = useCloseToDashboard();
  return (
    <ScreenFrame
      topBar={<TopBar look="brand" leading={{ control: 'close', onPress: closeToDashboard }} title="CHOOSE YOUR PREMIUM PLAN" />}
    >
      <TabbedPages labels={tabs} pages={planPages} indicator="inset" />
    </ScreenFrame>
  );
}
