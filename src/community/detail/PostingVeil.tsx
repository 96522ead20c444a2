/*
 * Lays a half-transparent layer over its parent, with a spinner and a message on a card in the
 * middle. It has no props or state of its own, so the parent shows it by rendering it and hides it
 * by taking it away.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';

/** Dims the topic while a reply is being posted. */
export function PostingVeil() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.veil, { backgroundColor: hexToRgba(colors.ink, 0.45) }]} testID="reply-posting">
      <View style={[styles.postingCard, { backgroundColor: colors.paper }]}>
        <ActivityIndicator size="large" color={colors.comicRedText} />
        <Text style={{ color: colors.comicText }} accessibilityLiveRegion="polite">
          {t('community.discussions.detail.posting')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fill is relative to the parent, so where the veil is rendered decides how much is dimmed.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postingCard: { padding: SPACE.xl, borderRadius: RADIUS.lg, alignItems: 'center', gap: SPACE.smPlus },
});
