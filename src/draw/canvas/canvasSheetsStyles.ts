import { StyleSheet } from 'react-native';
import { RADIUS, SPACE } from '../../design/tokens/scale';

// The canvas sheets' look, apart from the wiring.
export const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: RADIUS.xxlPlus,
    borderTopRightRadius: RADIUS.xxlPlus,
    padding: SPACE.lg,
    paddingBottom: 28,
    gap: 0,
  },
  title: { fontSize: 13, fontWeight: '800', letterSpacing: 1, marginBottom: SPACE.smPlus },
  row: { gap: SPACE.smPlus, paddingRight: SPACE.sm },
  tile: {
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    padding: SPACE.xsPlus,
    alignItems: 'center',
    minWidth: 72,
  },
  tileLabel: { fontSize: 11, fontWeight: '700', marginTop: SPACE.xs },
  thumbTile: { alignItems: 'center', padding: SPACE.xs },
  ratioSpace: { width: 58, height: 80, alignItems: 'center', justifyContent: 'center' },
  toneOff: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 12, marginTop: -SPACE.xs, marginBottom: SPACE.smPlus },
  colourHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md, marginBottom: SPACE.sm },
  colourSwatch: { width: 44, height: 44, borderRadius: RADIUS.lg, borderWidth: 2 },
  colourText: { fontSize: 16, fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '700', marginTop: SPACE.sm },
  useButton: {
    marginTop: SPACE.mdPlus,
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE.md,
    alignItems: 'center',
  },
  useText: { fontWeight: '800' },
});
