/*
 * Offers a story's film and audio versions as two tappable cards. Each exported card is a thin
 * wrapper that fixes the icon, test id and translated texts, and a private layout shared by both
 * does the drawing. The press handler is passed down to Card, which becomes a button because a
 * handler is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { blocks, Card } from './DetailBlocks';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The haptic fires before onOpen, so the tap is felt at once, ahead of whatever opening involves.
 */
export function MovieCard({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <FeatureCard
      icon="film"
      testID="detail-movie"
      title={t('community.detail.watchMovie')}
      badge={t('community.detail.movieHot')}
      caption={t('community.detail.movieTeaser')}
      onPress={() => {
        haptic.light();
        onOpen();
      }}
    />
  );
}

/**
 * onListen goes to the card as it is, without a haptic at this level. The badge is translated
 * first and then put through capitals.
 */
export function ListenCard({ onListen }: { onListen: () => void }) {
  const { t } = useTranslation();
  return (
    <FeatureCard
      icon="headset"
      testID="detail-listen"
      title={t('community.detail.listenToStory')}
      badge={capitals(t('common.badges.beta'))}
      caption={t('community.detail.aiNarrated')}
      onPress={onListen}
    />
  );
}

/**
 * Calls no translation itself, so title, badge and caption have to arrive ready to show. Title and
 * badge share an inner row, with the caption below them.
 */
function FeatureCard({
  icon,
  title,
  badge,
  caption,
  onPress,
  testID,
}: {
  /**
   * A card with another icon needs its name added to this union first.
   */
  icon: 'film' | 'headset';
  title: string;
  badge: string;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Card onPress={onPress} testID={testID}>
      <View style={blocks.row}>
        <View style={[styles.iconBox, { backgroundColor: colors.comicRed }]}>
          <Ionicons name={icon} size={20} color={colors.onPrimary} />
        </View>
        <View style={blocks.grow}>
          <View style={blocks.row}>
            <Text style={[blocks.strong, { color: colors.comicText }]}>{title}</Text>
            <View style={[styles.badge, { backgroundColor: colors.comicYellow }]}>
              <Text style={styles.badgeText} color={colors.ink}>
                {badge}
              </Text>
            </View>
          </View>
          <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{caption}</Text>
        </View>
        <Ionicons name="play" size={18} color={colors.comicRedText} />
      </View>
    </Card>
  );
}

/**
 * The 40 by 40 box centres an icon of 20, leaving 10 on each side.
 */
const styles = StyleSheet.create({
  iconBox: { width: 40, height: 40, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: RADIUS.sm, paddingHorizontal: SPACE.xs, paddingVertical: 1 },
  badgeText: { fontSize: 9, fontWeight: '900' },
});
