import { useMemo } from 'react';

import { useAppTheme } from '../theme/useAppTheme';
import { type FeatureColor, type FeatureKey, featureColor } from './colors';

/** A feature's colours for the current appearance (the colour theme does not change them). */
export function useFeatureColor(feature: FeatureKey): FeatureColor {
  const { isDark } = useAppTheme();
  return useMemo(() => featureColor(feature, isDark), [feature, isDark]);
}
