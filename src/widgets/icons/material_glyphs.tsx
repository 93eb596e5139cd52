/** The Material icon set as drawn on phones: the packaged font, loaded by the icon set itself. */
export { default as MaterialGlyphs } from '@expo/vector-icons/MaterialIcons';
