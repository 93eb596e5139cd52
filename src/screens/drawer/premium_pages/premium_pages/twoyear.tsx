import { PlanPage } from './plan_page';

/** The two-year plan, priced at $64 a month. */
export function TwoYear() {
  return <PlanPage amount="64" />;
}
