import Ionicons from '@expo/vector-icons/Ionicons';

import { HEADER_GLYPHS, HeaderIcon, IONICONS_FAMILY } from './headerIcons';

// The real sets, not the test renderer's stand-ins: what is compared is their data.
jest.unmock('@expo/vector-icons/Ionicons');
jest.unmock('@expo/vector-icons/createIconSet');

// The subset must draw exactly what the full set draws: same glyphs, same family, same font file.
describe('HeaderIcon', () => {
  it.each(Object.keys(HEADER_GLYPHS) as (keyof typeof HEADER_GLYPHS)[])(
    '"%s" is the full set\'s glyph',
    (name) => {
      expect(HEADER_GLYPHS[name]).toBe(Ionicons.glyphMap[name]);
    },
  );

  it("shares the full set's font family and file, so the font loads once for both", () => {
    expect(IONICONS_FAMILY).toBe(Ionicons.getFontFamily());
    expect(HeaderIcon.font).toEqual(Ionicons.font);
  });
});
