import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './use_app_fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [false, null]) }));

describe('the app\'s fonts on a phone', () => {
  it('load the icon font with Roboto, so that icons come with their screen', () => {
    renderHook(useAppFonts);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0]![0] as object).sort()).toEqual(['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold', 'material']);
  });
});
