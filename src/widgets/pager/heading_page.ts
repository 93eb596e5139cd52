/** Below this many pages of travel the pages count as standing still. */
const stillPages = 1e-4;

/**
 * The page a pager glides to after a swipe, told from where the finger lifted and where the glide
 * has since taken the pages: the page next to the lift point in the direction of travel. The glide
 * never overshoots, so its first movement gives its end. Undefined until the pages have moved.
 */
export function headingPage(liftedAt: number, position: number, pageCount: number): number | undefined {
  const travel = position - liftedAt;
  if (Math.abs(travel) < stillPages) return undefined;
  const page = travel > 0 ? Math.floor(liftedAt) + 1 : Math.ceil(liftedAt) - 1;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
