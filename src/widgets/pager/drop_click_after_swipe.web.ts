/**
 * Drops the click that may follow the end of a swipe. When a mouse drags the pages, they move with
 * the pointer, so the button is often let go over the same tile it was pressed on; the browser
 * then sends that tile a click, and react-native-web's `Pressable` takes any click as a press. The
 * click comes right after the button's release, in the same task, so the drop lasts only that long.
 */
export function dropClickAfterSwipe(): void {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}
