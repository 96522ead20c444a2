import { StyleSheet } from 'react-native';
import { RADIUS, SPACE } from '../../design/tokens/scale';

// The quick story's parts: their look, apart from the wiring.
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.sm,
    borderBottomWidth: 2,
  },
  title: { flexShrink: 1, letterSpacing: 0.5 },
  countBadge: { paddingHorizontal: SPACE.xsPlus, paddingVertical: 1, borderRadius: RADIUS.lg },
  headerRight: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  iconButton: { padding: SPACE.xs, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  half: { opacity: 0.5 },
  saveButton: {
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
  },
  panel: {
    maxHeight: 240,
    margin: SPACE.smPlus,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    overflow: 'hidden',
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, padding: SPACE.smPlus },
  wordBadge: { paddingHorizontal: SPACE.xsPlus, paddingVertical: 1, borderRadius: RADIUS.lg, borderWidth: 1 },
  draftScroll: { maxHeight: 180, paddingHorizontal: SPACE.md, paddingBottom: SPACE.smPlus },
  draftEmpty: { alignItems: 'center', gap: SPACE.xsPlus, paddingVertical: SPACE.sm },
  serif: { fontFamily: 'serif', lineHeight: 22 },
  bubbleLine: { maxWidth: '85%' },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
  storyTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    alignSelf: 'flex-start',
    paddingHorizontal: SPACE.xs,
    borderRadius: RADIUS.sm,
  },
  chips: { gap: SPACE.sm, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xsPlus },
  chip: {
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
    borderWidth: 2,
  },
});
