// Fixed sizes, in px, that do not scale with the window. Scaled sizes are the tokens in utils/dimensions.

/** react-native-paper's top bar height (Material 3's small top app bar). */
export const topBarHeight = 64;

/** The inset around a scrolling list's content: the drawer's rows, the About Us and Follow Us text. */
export const listInset = 8;

/** The room on the left and on the right of a fixed-width form (sign-in, request a song). */
export const formSideInset = 24;
