import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The three Ionicons glyphs the home header and search draw in the first frame. The full set's map
 * of 1,300 names loads with the screens that use it; this one draws from the same font file under
 * the same family name, so whichever loads the font first loads it for both.
 */
export const HEADER_GLYPHS = {
  heart: 0xf36a,
  'notifications-outline': 0xf47f,
  search: 0xf55f,
} as const;

export const IONICONS_FAMILY = 'ionicons';

// An asset: the bundler gives its id.
const ioniconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export const HeaderIcon = createIconSet(HEADER_GLYPHS, IONICONS_FAMILY, ioniconsFont);
