/**
 * Whether the app draws in a phone window of its own: in a browser driven by a mouse or a trackpad,
 * where index.html's `(pointer: fine)` styles set the page's root to the reference phone's size,
 * centred on a backdrop. Phones and tablets, whose pointer is coarse, fill their window. Read once
 * as the app starts, like the size store itself.
 */
export const inPhoneWindow = typeof matchMedia === 'function' && matchMedia('(pointer: fine)').matches;
