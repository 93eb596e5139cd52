// Text follows the phone's text size everywhere, up to the largest system size: 2.0 on Android,
// about 3.6 with iOS's accessibility sizes. Where its box has a fixed size and cannot grow, the text
// grows only as far as the box holds it on the 360 × 640 design screen; every other text grows
// without limit and wraps, and the screens scroll.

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
  /** An entry field's one line, its hint whole beside the field's icons. */
  entryField: 2.5,
  /** A text button's label, which its button keeps on one line ("Terms and Condition" on the intro). */
  oneLineButton: 2.5,
  /** A check-box row's title, each of its words whole beside the box. */
  checkBoxTitle: 2.5,
  /** The collapsed mini player's two lines, in the bar's fixed height. */
  miniPlayerLines: 1.5,
} as const;
