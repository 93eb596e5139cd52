import { PaperIcon } from './paper_icon';

/**
 * Stands in for the community icon set inside the Material toolkit (see metro.config.js). The
 * toolkit draws its icons with `PaperIcon` from the app's settings; should it ever fall back to
 * its default set, it gets the same Material twins.
 */
export default PaperIcon;
