import type { TextStyle } from 'react-native';

type TokenModules = {
  writeSizeStore: typeof import('./screen_util').writeSizeStore;
  Dimensions: typeof import('./dimensions').Dimensions;
  CustomStyle: typeof import('./custom_style').CustomStyle;
  CustomSize: typeof import('@/widgets/sized_box/custom_size').CustomSize;
};

/** Tokens are cached for the whole run, so each case starts from freshly loaded modules. */
function freshTokens(): TokenModules {
  let modules!: TokenModules;
  jest.isolateModules(() => {
    modules = {
      writeSizeStore: require('./screen_util').writeSizeStore,
      Dimensions: require('./dimensions').Dimensions,
      CustomStyle: require('./custom_style').CustomStyle,
      CustomSize: require('@/widgets/sized_box/custom_size').CustomSize,
    };
  });
  return modules;
}

const portrait = { width: 360, height: 640 };
const landscape = { width: 640, height: 360 };

describe('design tokens', () => {
  it('take the size in the store at their first read and keep it when the store changes', () => {
    // Given a launch in portrait, with one token read at once
    const { writeSizeStore, Dimensions, CustomStyle } = freshTokens();
    writeSizeStore(portrait);
    expect(Dimensions.heightSize).toBe(12);

    // When a later adaptation point writes a landscape window
    writeSizeStore(landscape);

    // Then the token read before keeps its value, and tokens read now take the new size
    expect(Dimensions.heightSize).toBe(12);
    expect(Dimensions.marginSize).toBeCloseTo(42.667, 3);
    expect(Dimensions.imageHeight).toBeCloseTo(42.1875, 4);
    expect(Dimensions.radius).toBeCloseTo(5.625, 4);
    expect(CustomStyle.textStyle.fontSize).toBeCloseTo(24.889, 3);
  });

  it('share one text size: a text style reads defaultTextSize, computing it if still unread', () => {
    const { writeSizeStore, Dimensions, CustomStyle } = freshTokens();
    writeSizeStore({ width: 720, height: 1280 });
    expect(CustomStyle.hintTextStyle.fontSize).toBe(28);
    writeSizeStore(portrait);
    expect(Dimensions.defaultTextSize).toBe(28);
    expect(CustomStyle.textStyle.fontSize).toBe(28);
  });

  it('give hints weight 700 and typed text no weight of its own', () => {
    const { writeSizeStore, CustomStyle } = freshTokens();
    writeSizeStore(portrait);
    const boldRoboto: TextStyle = require('@/theme/roboto').roboto('700');
    expect(CustomStyle.hintTextStyle).toEqual({ color: '#2121213C', fontSize: 14, ...boldRoboto });
    expect(CustomStyle.textStyle).toEqual({ color: '#E41F54', fontSize: 14 });
  });
});

describe('spacers', () => {
  it('are new gaps at each call, sized from the store at that moment', () => {
    const { writeSizeStore, CustomSize } = freshTokens();
    writeSizeStore(portrait);
    const first = CustomSize.heightBetween();
    const second = CustomSize.heightBetween();
    expect(first).not.toBe(second);
    expect(first.props).toEqual({ height: 16 });
    expect(second.props).toEqual({ height: 16 });

    writeSizeStore(landscape);
    expect(CustomSize.heightBetween().props).toEqual({ height: 9 });
    expect(CustomSize.widthBetween().props.width).toBeCloseTo(24.889, 3);
  });
});
