import { TopBar } from '@/widgets/screen_frame/top_bar';

import { useCloseToDashboard } from './use_close_to_dashboard';

interface WhiteTopBarProps {
  /** The black title. */
  title: string;
  /** Where the title is centred: in the room after the close cross, or on the whole bar. */
  centredOn: 'roomAfterLeading' | 'wholeBar';
}

/** The white top bar of a drawer page: the close cross and a centred title. */
export function WhiteTopBar({ title, centredOn }: WhiteTopBarProps) {
  const closeToDashboard = useCloseToDashboard();
  return <TopBar look="white" leading={{ control: 'close', onPress: closeToDashboard }} title={title} centredOn={centredOn} />;
}
