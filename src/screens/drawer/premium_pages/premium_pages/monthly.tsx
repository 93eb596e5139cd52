import { PlanPage } from './plan_page';

/** The monthly plan, at $8 a month. */
export function Monthly() {
  return <PlanPage amount="8" />;
}
