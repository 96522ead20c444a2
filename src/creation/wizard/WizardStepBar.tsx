/*
 * Shows wizard progress from the onDetails flag alone and keeps no state of its own. The same flag
 * sets the width of the fill, the value announced to assistive technology and the colour of the
 * second label, so the three cannot disagree.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { progressA11y } from '../../design/a11y/ariaState';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { FadeIn } from '../shared/comicUi';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/** The wizard's two steps, mode then details, as a half or full bar with their names. */
export function WizardStepBar({ onDetails, t }: { onDetails: boolean; t: TFunction }) {
  const { colors } = useAppTheme();
  // Progress is counted from 1 to 2, not from 0: the mode step reports 1 with a fill of 50%, the
  // details step 2 with 100%. The announced text is the name of the current step.
  return (
    <FadeIn delay={0} style={styles.steps}>
      <View
        style={[
          styles.stepBar,
          { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle },
        ]}
        {...progressA11y(onDetails ? t('stories.create.details') : t('stories.create.mode'), {
          min: 1,
          max: 2,
          now: onDetails ? 2 : 1,
        })}
      >
        <View
          style={[styles.stepFill, { backgroundColor: colors.comicRed, width: onDetails ? '100%' : '50%' }]}
        />
      </View>
      <View style={styles.stepLabels}>
        {/* Step names take the comic red's text shade, which reads on the dark page too. */}
        <Text color={colors.comicRedText} fontWeight="800" fontSize={12}>
          {t('stories.create.mode')}
        </Text>
        <Text color={onDetails ? colors.comicRedText : colors.comicTextMuted} fontWeight="800" fontSize={12}>
          {t('stories.create.details')}
        </Text>
      </View>
    </FadeIn>
  );
}

/**
 * The hidden overflow clips the square-ended fill to the bar's rounded corners. The fill has no
 * width here, since it depends on the step.
 */
const styles = StyleSheet.create({
  steps: { paddingHorizontal: SPACE.lg, gap: SPACE.xsPlus, marginTop: SPACE.md, marginBottom: SPACE.xsPlus },
  stepBar: { height: 6, borderRadius: RADIUS.xs, overflow: 'hidden', borderWidth: 1 },
  stepFill: { height: '100%' },
  stepLabels: { flexDirection: 'row', justifyContent: 'space-between' },
});
