import { PaperIconSlot } from './paper_icon_slot';

/**
 * Stands in for the Material Community icon set inside react-native-paper (metro.config.js; see
 * docs/library-adaptations.md). react-native-paper draws its icons with the slot from the app's
 * settings; should it ever fall back to its default set, it gets the same Material twins.
 */
export default PaperIconSlot;
