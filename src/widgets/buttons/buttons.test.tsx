import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { withTheme } from '@/testing/with_theme';
import { appTheme } from '@/theme/app_theme';
import { AppImages } from '@/utils/app_images';
import { CustomStyle } from '@/utils/custom_style';
import { writeSizeStore } from '@/utils/screen_util';

import { ImageButtonWidget } from './image_button_widget';
import { NormalButton } from './normal_button_widget';
import { PrimaryButtonWidgetWhite } from './primary_button_white';
import { PrimaryButtonWidget } from './primary_button_widget';

// Launched in a window twice the reference size, before any token is read.
writeSizeStore({ width: 720, height: 1280 });

type ButtonProps = { label: string; onTap: () => void };
const GoogleButton: ComponentType<ButtonProps> = (props) => (
  <ImageButtonWidget {...props} imageAsset={AppImages.google} />
);

describe.each([
  // kind, background, label colour, outline, corner radius, inset above and below (10 h or 14 h)
  ['PrimaryButtonWidget', PrimaryButtonWidget, '#E41F54', '#FFFFFF', '#F44336', 30, 20],
  ['PrimaryButtonWidgetWhite', PrimaryButtonWidgetWhite, undefined, '#E41F54', '#2121213C', 30, 20],
  ['NormalButton', NormalButton, '#FFFFFF', '#E41F54', '#0000001F', 30, 20],
  ['ImageButtonWidget', GoogleButton, undefined, '#000000', 'rgba(158, 158, 158, 0.5)', 5 * appTheme.roundness, 28],
] as const)('%s', (_kind, Button, background, labelColor, outline, radius, inset) => {
  it('calls its action once per tap, and only then', async () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(withTheme(<Button label="Go" onTap={onTap} />));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('spans the full width with its look, and scales its label size a second time', () => {
    render(withTheme(<Button label="Go" onTap={() => undefined} />));
    const frame = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(frame).toMatchObject({ alignSelf: 'stretch', borderWidth: 1, borderColor: outline, borderRadius: radius, paddingVertical: inset });
    expect(frame.backgroundColor).toBe(background);
    expect(frame.paddingHorizontal ?? 0).toBe(0);

    const label = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(label.color).toBe(labelColor);
    // Twice the size of text set in the token directly, such as typed text.
    expect(CustomStyle.textStyle.fontSize).toBe(28);
    expect(label.fontSize).toBe(56);
  });
});
