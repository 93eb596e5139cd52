/** The toolkit's standard top bar height (Material 3's small top app bar). */
export const topBarHeight = 64;
