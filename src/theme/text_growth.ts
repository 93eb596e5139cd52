// Text follows the phone's text size everywhere. Where its box has a fixed size and cannot grow,
// the text grows only as far as the box holds it at the largest system size (2.0) on the
// 360 × 640 design screen; every other text grows without limit and wraps.

/** The largest multiple of its size a text in a fixed box takes, by the box it is in. */
export const fixedBoxTextGrowth = {
  /** A channel tile's name and subtitle, laid over the foot of its square picture. */
  tileFooter: 1.2,
  /** The plan chooser's price, one line across the screen. */
  priceLine: 1,
  /** A tab label, in its share of the tab bar's width. */
  tabLabel: 1.4,
  /** A top bar's title, on one line of the bar's fixed height. */
  barTitle: 1.3,
  /** The terms paragraph, which does not scroll. */
  termsParagraph: 1.3,
} as const;
