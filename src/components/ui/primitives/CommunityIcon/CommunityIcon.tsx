import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws from the material community font, by its own code points: the set's full map names
// several thousand glyphs and would come with every screen that draws one of these.
const GLYPHS = {
  check: 983340,
  'check-circle': 984544,
  'checkbox-blank-circle-outline': 983344,
  close: 983382,
  heart: 983761,
  'heart-outline': 983765,
  'pencil-outline': 986294,
  plus: 984085,
  'sort-variant': 984255,
} as const;

export type CommunityIconName = keyof typeof GLYPHS;

// The set's own font under its own family name, so it is loaded once whichever set asks for it.
 
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

/** A glyph of the material community icon font, among those the app draws. */
export const CommunityIcon = createIconSet(GLYPHS, 'material-community', FONT);
