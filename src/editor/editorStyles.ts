/*
 * Keeps the editor's layout in two style sheets that are built once when the module loads, and
 * adds theme colours separately through a hook. The sheets hold sizes and spacing but no colours,
 * so a component has to supply border and text colours itself or take the ready field style from
 * the hook. Radii and gaps come mostly from the design tokens, so a token change moves these
 * layouts too.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../design/theme/useAppTheme';
import { RADIUS, SPACE } from '../design/tokens/scale';

/** The editor's shared layout: captions over fields, the comic frame of its text fields, card spacing. */
export const editorStyles = StyleSheet.create({
  caption: { fontSize: 12, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase' },
  field: {
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingLeft: SPACE.md,
    paddingRight: SPACE.md,
    paddingVertical: SPACE.smPlus,
    fontSize: 14,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 11, marginTop: SPACE.xs },
  card: { padding: SPACE.mdPlus, gap: SPACE.smPlus },
});

/** The theme's colours and the comic frame a page tab gives its text fields. */
export function useFieldLook() {
  // Reading the theme makes this a hook, so it must be called at the top level of a component or
  // of another hook, not in a condition or an event handler.
  const { colors } = useAppTheme();
  // React Native lets later entries of a style array win, so the colours are laid over the shared
  // frame. To add to the field, put further styles after it, as in `[field,
  // editorStyles.multiline]`; `colors` is returned too, so the caller need not read the theme
  // again.
  return {
    colors,
    field: [editorStyles.field, { borderColor: colors.comicBorder, color: colors.comicText }],
  };
}

/** The page tabs' layout. */
export const tabStyles = StyleSheet.create({
  hint: { fontSize: 12 },
  group: { gap: SPACE.sm },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  tag: {
    borderWidth: 1.5,
    borderRadius: RADIUS.xxlPlus,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  tagText: { fontSize: 12, fontWeight: '700' },
  sfx: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  chip: {
    borderWidth: 1.5,
    borderRadius: RADIUS.xxxl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
  },
  chipText: { fontSize: 12 },
  chipChosen: { fontWeight: '900' },
  sfxRow: { flexDirection: 'row', gap: SPACE.sm, alignItems: 'center' },
  plus: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  linesHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  // A finger-sized box that does not make the line's head taller.
  remove: { alignItems: 'center', justifyContent: 'center', marginVertical: -SPACE.mdPlus },
  none: { textAlign: 'center', fontSize: 13, paddingVertical: SPACE.sm },
  line: { borderWidth: 1.5, borderRadius: RADIUS.xl, padding: SPACE.smPlus, gap: SPACE.sm },
  lineTitle: { fontSize: 13, fontWeight: '900' },
  speaker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    padding: SPACE.sm,
  },
  badge: { width: 26, height: 26, borderRadius: RADIUS.xxl, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: '900', fontSize: 12 },
  lineText: { minHeight: 60, textAlignVertical: 'top' },
});
