import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions as WindowDimensions } from 'react-native';

import { stackOf } from '@/testing/app_navigation';
import { passTime } from '@/testing/pass_time';
import { renderAppAt } from '@/testing/render_app_at';
import { selectedTabs } from '@/testing/selected_tabs';

/** The price line on show; pages out of view are hidden from accessibility. */
const priceOnShow = () => screen.getAllByTestId('price-line').map((line) => line.props.accessibilityLabel);

describe('the premium plan chooser', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens on "Monthly" and shows each plan\'s monthly price under its tab', async () => {
    await renderAppAt('/premiumPage');
    expect(screen.getByRole('header', { name: 'CHOOSE YOUR PREMIUM PLAN' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Monthly', 'Yearly', 'Two year']);
    expect(selectedTabs()).toEqual(['Monthly']);
    expect(priceOnShow()).toEqual(['$8.0/month']);

    for (const [tab, price] of [['Two year', '$64.0/month'], ['Yearly', '$32.0/month'], ['Monthly', '$8.0/month']]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await passTime(400);
      expect(selectedTabs()).toEqual([tab]);
      expect(priceOnShow()).toEqual([price]);
    }
  });

  it('draws the price line in six pieces, each in its colour and size, centred in the top half of the screen', async () => {
    await renderAppAt('/premiumPage');
    const line = screen.getByTestId('price-line');
    const pieces = screen.getAllByText(/^(\$|8|\.|0|\/|month)$/).map((piece) => {
      const style = Object.assign({}, ...[piece.props.style].flat(3));
      return [piece.props.children, style.color, style.fontSize];
    });
    // On a 360 wide design the text units are the design's own sizes.
    expect(pieces).toEqual([
      ['$', '#E41F54', 32],
      ['8', '#E41F54', 100],
      ['.', '#E41F54', 40],
      ['0', '#E41F54', 32],
      ['/', '#FFBE00', 100],
      ['month', '#FFBE00', 32],
    ]);
    const area = Object.assign({}, ...[line.props.style].flat(3));
    expect(area).toMatchObject({ height: 0.5 * WindowDimensions.get('window').height, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' });
  });

  it('"Subscribe Now" does nothing on any page', async () => {
    const navigation = await renderAppAt('/premiumPage');
    for (const button of screen.getAllByRole('button', { name: 'Subscribe Now', includeHiddenElements: true })) {
      fireEvent.press(button);
      await passTime(300);
    }
    expect(stackOf(navigation)).toEqual(['/premiumPage']);
    expect(selectedTabs()).toEqual(['Monthly']);
  });
});
