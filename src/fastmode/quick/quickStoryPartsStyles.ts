import { StyleSheet } from 'react-native';
import { RADIUS, SPACE, TARGET_BOX } from '../../design/tokens/scale';

// The quick story's parts: their look, apart from the wiring.
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  countBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: 1,
    borderRadius: RADIUS.lg,
  },
  iconButton: { padding: SPACE.xs, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  half: { opacity: 0.5 },
  saveTarget: { ...TARGET_BOX, justifyContent: 'center', marginVertical: -SPACE.xsPlus },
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
  // A row as high as its chips: a browser's scroll view would otherwise share the chat's height.
  chipStrip: { flexGrow: 0 },
  chips: { gap: SPACE.sm, paddingHorizontal: SPACE.md, paddingVertical: SPACE.xsPlus },
  chip: {
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    borderRadius: RADIUS.pill,
    borderWidth: 2,
  },
});
