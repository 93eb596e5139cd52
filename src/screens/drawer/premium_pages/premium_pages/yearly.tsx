import { PlanPage } from './plan_page';

/** The yearly plan, priced at $32 a month. */
export function OneYear() {
  return <PlanPage amount="32" />;
}
