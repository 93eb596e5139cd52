import { act, render, screen } from '@testing-library/react-native';
import { Dimensions as WindowDimensions, Text, type ScaledSize } from 'react-native';

import { AdaptationPoint } from './adaptation_point';
import { h, readSizeStore } from './screen_util';

const windowOf = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

function useWindow(size: ScaledSize) {
  jest.spyOn(WindowDimensions, 'get').mockReturnValue(size);
}

const content = () => <Text>gap {h(16)}</Text>;

describe('an adaptation point', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the window size it took first, through later resizes of the window', () => {
    useWindow(windowOf(360, 640));
    render(<AdaptationPoint renderContent={content} />);
    expect(screen.getByText('gap 16')).toBeOnTheScreen();

    // A rotation: the window reports a new size and the point renders again.
    useWindow(windowOf(640, 360));
    screen.rerender(<AdaptationPoint renderContent={content} />);
    expect(screen.getByText('gap 16')).toBeOnTheScreen();
    expect(readSizeStore()).toEqual({ width: 360, height: 640 });
  });

  it('writes its size into the store at every render, over what another point wrote', () => {
    useWindow(windowOf(720, 1280));
    render(<AdaptationPoint renderContent={content} />);
    useWindow(windowOf(360, 640));
    render(<AdaptationPoint renderContent={content} />);
    expect(readSizeStore()).toEqual({ width: 360, height: 640 });

    screen.rerender(<AdaptationPoint renderContent={content} />);
    expect(readSizeStore()).toEqual({ width: 360, height: 640 });
  });

  it('shows nothing until the window reports a size, then takes that one', () => {
    let notify: (event: { window: ScaledSize; screen: ScaledSize }) => void = () => undefined;
    useWindow(windowOf(0, 0));
    jest.spyOn(WindowDimensions, 'addEventListener').mockImplementation((_type, handler) => {
      notify = handler as typeof notify;
      return { remove: jest.fn() } as never;
    });
    render(<AdaptationPoint renderContent={content} />);
    expect(screen.toJSON()).toBeNull();

    act(() => notify({ window: windowOf(720, 1280), screen: windowOf(720, 1280) }));
    expect(screen.getByText('gap 32')).toBeOnTheScreen();
  });
});
