/*
 * Shared pieces for the editor's tabs: the text-field look in the current theme colours, a
 * converter from unknown values to text, and one style sheet. The sheet holds sizes and layout
 * without colours, so a component has to add those from the theme, as useFieldLook does for
 * fields.
 */
import type { StoryCharacter } from '../core/types/story';
import { StyleSheet } from 'react-native';

import { editorStyles } from './editorUi';
import { useAppTheme } from '../design/theme/useAppTheme';

/**
 * The value is unknown because one callback serves fields of different types. The compiler checks
 * neither the field name nor whether the value fits it.
 */
export type UpdateField = (field: string, value: unknown) => void;
export type CharacterMap = ReadonlyMap<string, StoryCharacter>;

/**
 * The field style is an array with the theme colours last, so they win over the same keys in
 * editorStyles.field. Both the array and the returned object are new on every call, so they are
 * poor memo dependencies.
 */
export function useFieldLook() {
  const { colors } = useAppTheme();
  return {
    colors,
    field: [editorStyles.field, { borderColor: colors.comicBorder, color: colors.comicText }],
  };
}

/**
 * Anything but a string becomes empty text, without conversion: 'abc' stays 'abc', while 12, null
 * and undefined all give ''.
 */
export const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export const tabStyles = StyleSheet.create({
  hint: { fontSize: 12 },
  group: { gap: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { borderWidth: 1.5, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontSize: 12, fontWeight: '700' },
  sfx: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: { borderWidth: 1.5, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 12 },
  chipChosen: { fontWeight: '900' },
  sfxRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faint: { opacity: 0.4 },
  flex: { flex: 1 },
  linesHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  none: { textAlign: 'center', fontSize: 13, paddingVertical: 8 },
  line: { borderWidth: 1.5, borderRadius: 10, padding: 10, gap: 8 },
  lineTitle: { fontSize: 13, fontWeight: '900' },
  speaker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderRadius: 8,
    padding: 8,
  },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: '900', fontSize: 12 },
  lineText: { minHeight: 60, textAlignVertical: 'top' },
});
