import { screen } from '@testing-library/react-native';

/** The labels of the tabs marked selected, read past an open drawer that hides the screen from assistive technology. */
export const selectedTabs = () =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
