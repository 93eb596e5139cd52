import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppImages } from '@/utils/app_images';

import { Icons } from './icon_table';
import { PictureIcon } from './picture_icon';

describe('a picture icon', () => {
  it('draws its picture, and its glyph instead once the picture fails to load', async () => {
    render(<PictureIcon source={AppImages.cross} size={{ width: 24, height: 24 }} tint="#FFFFFF" fallback={Icons.close} fallbackColor="#000000DD" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(screen.queryByTestId('icon-close-regular')).toBeNull();

    act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Found by waiting: @expo/vector-icons' icon set takes up its font as it mounts.
    expect(await screen.findByTestId('icon-close-regular')).toBeOnTheScreen();
  });
});
