// Every screen after onboarding, in one chunk of the web build (route_table's `later`). The bundler
// puts any module that two chunks share into a common chunk that the launch must fetch too; screens
// of their own chunks would share react-native-paper's bars, buttons and icons, and so bring those
// into the launch. A screen added to the table after onboarding is re-exported here.
import { PaperIcon } from '@/widgets/icons/paper_icon';
import { providePaperIcon } from '@/widgets/icons/paper_icon_slot';

// These screens render react-native-paper's icons; the icon set comes with them.
providePaperIcon(PaperIcon);

export { AuthScreen } from '@/screens/auth/auth_screen';
export { AboutUs } from '@/screens/drawer/about_us_screen';
export { FollowUs } from '@/screens/drawer/follow_us_screen';
export { DashboardScreen } from '@/screens/drawer/main_page/dashboard_screen';
export { Favourite } from '@/screens/drawer/main_page/tabs/categoriespages/favourite_page';
export { PremiumPage } from '@/screens/drawer/premium_pages/premium_page';
export { RequestSongScreen } from '@/screens/drawer/request_song_screen';
export { IntroScreen } from '@/screens/intro_screen';
export { TermsAndConditionScreen } from '@/screens/terms_and_condition_screen';
