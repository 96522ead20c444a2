import { StyleSheet } from 'react-native';

import { RADIUS, SPACE } from '../../design/tokens/scale';

/** A community search row: the row draws the frame, the field inside it is bare. */
export const searchFieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    minHeight: 52,
  },
  field: { flex: 1 },
  input: {
    height: 'auto',
    minHeight: 48,
    paddingHorizontal: 0,
    borderWidth: 0,
    borderRadius: 0,
    fontSize: 14,
  },
});
