/*
 * Warns about a number of junk chapters and offers one button to clean them up. The banner holds
 * no state: the parent passes the count, the running flag and the progress, and a press only calls
 * back. During a run the button is disabled and swaps its label for a spinner with the number
 * removed so far.
 */
import { Ionicons } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

export function CleanupBanner({
  count,
  running,
  removed,
  onPress,
}: {
  /**
   * Goes to i18next under the name count, which is also what picks a plural form of the title.
   * Zero is not filtered out here, so the parent decides whether the banner is drawn at all.
   */
  count: number;
  running: boolean;
  /**
   * Read only while running is true. A run that has removed nothing yet shows 0 beside the
   * spinner.
   */
  removed: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.banner, { borderColor: colors.comicRed, backgroundColor: colors.comicRedTint }]}
      testID="cleanup-banner"
    >
      <Ionicons name="warning" size={20} color={colors.comicRedText} />
      <View style={styles.bannerText}>
        <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>
          {t('stories.detail.junkChaptersTitle', { count })}
        </Text>
        <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
          {t('stories.detail.junkChaptersDesc')}
        </Text>
      </View>
      <Tappable
        disabled={running}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: running, busy: running }}
        style={[styles.bannerButton, { backgroundColor: colors.comicRed, opacity: running ? 0.8 : 1 }]}
        testID="cleanup-button"
      >
        {running ? (
          <View style={styles.inline}>
            <ActivityIndicator size="small" color={colors.onPrimary} />
            <Text style={[MANGA_TYPE.label, { color: colors.onPrimary }]}>{removed}</Text>
          </View>
        ) : (
          <Text style={[MANGA_TYPE.label, styles.caps, { color: colors.onPrimary }]}>
            {t('stories.detail.cleanup')}
          </Text>
        )}
      </Tappable>
    </View>
  );
}

/**
 * minWidth keeps the button from collapsing when its long label gives way to a spinner and a short
 * number.
 */
const styles = StyleSheet.create({
  caps: { textTransform: 'uppercase' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.md,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  bannerText: { flex: 1, gap: SPACE.xxs },
  bannerButton: {
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.md,
    minWidth: 72,
    alignItems: 'center',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
});
