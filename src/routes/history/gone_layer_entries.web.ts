/** The parts of the browser's Navigation API used here (not yet in TypeScript's DOM library). */
interface HistoryEntry {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
}
interface EntryChangeEvent extends Event {
  readonly navigationType: string | null;
}
interface EntryNavigation extends EventTarget {
  readonly currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
}

/**
 * The app keeps nothing, so a drawer, mini player or dialog open when the page reloads is gone
 * after it, while the history entry it made stays, both above and below the page's own entry.
 * A back or forward step onto an entry of an earlier load at the same address as the entry it
 * left would change nothing on screen: such steps carry on to the next entry in the same direction.
 * Where the browser has no Navigation API, entries are left as they are.
 */
export function passOverGoneLayerEntries(): void {
  const navigation = (window as { navigation?: EntryNavigation }).navigation;
  const start = navigation?.currentEntry;
  if (!navigation || !start) return;
  const shownHere = new Set([start.key]);
  let left = start;
  navigation.addEventListener('currententrychange', (event) => {
    const entry = navigation.currentEntry;
    if (!entry) return;
    const direction = Math.sign(entry.index - left.index);
    const earlierLayerEntry = !shownHere.has(entry.key) && entry.url === left.url;
    left = entry;
    shownHere.add(entry.key);
    // An entry a later push dropped from the history never comes back: its key need not be kept.
    const listed = new Set(navigation.entries().map((listedEntry) => listedEntry.key));
    for (const key of shownHere) if (!listed.has(key)) shownHere.delete(key);
    if ((event as EntryChangeEvent).navigationType === 'traverse' && earlierLayerEntry && direction !== 0) {
      window.history.go(direction);
    }
  });
}
