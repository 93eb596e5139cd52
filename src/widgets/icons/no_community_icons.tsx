import { PaperIconSlot } from './paper_icon_slot';

/**
 * Stands in for the community icon set inside the Material toolkit (see metro.config.js). The
 * toolkit draws its icons with the slot from the app's settings; should it ever fall back to its
 * default set, it gets the same Material twins.
 */
export default PaperIconSlot;
