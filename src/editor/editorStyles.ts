import { StyleSheet } from 'react-native';

import { useAppTheme } from '../design/theme/useAppTheme';

/** The editor's shared layout: captions over fields, the comic frame of its text fields, card spacing. */
export const editorStyles = StyleSheet.create({
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase' },
  field: {
    borderWidth: 2,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 11, marginTop: 4 },
  card: { padding: 14, gap: 10 },
});

/** The theme's colours and the comic frame a page tab gives its text fields. */
export function useFieldLook() {
  const { colors } = useAppTheme();
  return {
    colors,
    field: [editorStyles.field, { borderColor: colors.comicBorder, color: colors.comicText }],
  };
}

/** The page tabs' layout. */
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
  flex: { flex: 1 },
  linesHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A finger-sized box that does not make the line's head taller.
  remove: { alignItems: 'center', justifyContent: 'center', marginVertical: -14 },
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
