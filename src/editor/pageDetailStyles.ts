/*
 * Builds the static styles of the page detail once, when the module loads, with most gaps and
 * corner radii taken from the shared scale. Borders get a width here but no colour, so the
 * component applying a style supplies the colours itself.
 */
import { StyleSheet } from 'react-native';
import { RADIUS, SPACE } from '../design/tokens/scale';

// The page detail's look, apart from the wiring.
export const IMAGE_HEIGHT = 300;

/**
 * The image card drops its padding and clips its overflow, so the full-width picture follows the
 * card's edges. The absolute band takes no room in the layout and lies over the bottom of its
 * parent. In body, paddingBottom wins over padding for that one side.
 */
export const styles = StyleSheet.create({
  body: { padding: SPACE.lg, gap: SPACE.mdPlus, paddingBottom: SPACE.xxxl },
  imageCard: { padding: 0, overflow: 'hidden' },
  image: { width: '100%', height: IMAGE_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SPACE.sm,
  },
  italic: { fontStyle: 'italic' },
  tabs: { flexDirection: 'row', borderWidth: 2, borderRadius: RADIUS.xl, overflow: 'hidden' },
  tab: { flex: 1, paddingVertical: SPACE.smPlus, alignItems: 'center' },
  tabText: { fontSize: 12, fontWeight: '900', letterSpacing: 0.4 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: SPACE.xsPlus, paddingVertical: SPACE.sm },
  dot: { width: 7, height: 7, borderRadius: RADIUS.sm },
  customRow: { flexDirection: 'row', gap: SPACE.sm, alignItems: 'center', marginBottom: SPACE.smPlus },
  flex: { flex: 1 },
  add: { width: 42, height: 42, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  listCaption: { marginBottom: SPACE.xsPlus },
  characterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.sm,
    borderRadius: RADIUS.lg,
  },
  square: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.md,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { fontWeight: '900' },
  marker: { width: 8, height: 8, borderRadius: RADIUS.sm },
});
