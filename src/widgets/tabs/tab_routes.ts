/** One tab of a tab view: its place, as the key, and its label. */
export type TabRoute = { key: string; title: string };

/** The tab view's routes for these labels, in order. */
export function tabRoutesOf(labels: readonly string[]): TabRoute[] {
  return labels.map((title, index) => ({ key: String(index), title }));
}
