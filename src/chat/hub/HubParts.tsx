import { Image } from 'expo-image';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { normalizeImageUrl } from '../../core/media';
import type { ChatSession } from '../../core/types/chat';
import { GradientButton } from '../../design/buttons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { GRADIENTS } from '../../design/tokens/colors';
import { countBadge, getAvatarColor, getCharacterDescription, sessionName, sessionTime } from './hubRules';
import { capitals } from '../../core/i18n/casing';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The fields the card reads. The id may be a number or a string, as it only goes into a test id
 * here, and personality is left unknown because getCharacterDescription sorts out its possible
 * shapes.
 */
export interface HubCharacter {
  id: number | string;
  name: string;
  reference_image_url?: string | null;
  personality?: unknown;
}

/**
 * The whole row is one button. Its portrait is hidden from screen readers, since the name beside
 * it already says who it is.
 */
export const HubSessionRow = memo(function HubSessionRow({
  session,
  onPress,
}: {
  session: ChatSession;
  index: number;
  /**
   * Receives the session itself, so one handler can serve the whole list and keep the memo
   * effective.
   */
  onPress: (session: ChatSession) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Set when the portrait fails to load. The row then falls back to the coloured tile, the same
  // one a session without a portrait gets, so a dead image address leaves no blank circle.
  const [broken, setBroken] = useState(false);
  // Also feeds the fallback tile: its colour is computed from this name and its text is the first
  // two characters in capitals, so "Anna" shows "AN". A session without a character name gets
  // "Character #7" for id 7, and so the tile "CH".
  const name = sessionName(session);
  const portrait = normalizeImageUrl(session.character?.reference_image_url);
  // Null for a missing, zero or negative count, the number as text up to 99, and "99+" from 100
  // on.
  const badge = countBadge(session.message_count);
  // A row with a badge is also set in heavier type, 800 against 600 for the name and 600 against
  // 400 for the preview, so badge and weight always change together.
  const active = badge !== null;
  return (
    <Tappable
      accessibilityRole="button"
      testID={`hub-session-${session.id}`}
      onPress={() => onPress(session)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      {portrait && !broken ? (
        <Image
          source={{ uri: portrait }}
          style={styles.portrait}
          onError={() => setBroken(true)}
          accessible={false}
          accessibilityLabel=""
        />
      ) : (
        <View style={[styles.portrait, styles.tile, { backgroundColor: getAvatarColor(name) }]}>
          <Text style={[styles.tileText, { color: colors.onPrimary }]}>{capitals(name.slice(0, 2))}</Text>
        </View>
      )}
      <View style={styles.rowText}>
        <View style={styles.rowTop}>
          <Text
            numberOfLines={1}
            style={[styles.rowName, { color: colors.comicText, fontWeight: active ? '800' : '600' }]}
          >
            {name}
          </Text>
          <Text style={[styles.rowTime, { color: colors.comicTextMuted }]}>{sessionTime(session, t)}</Text>
        </View>
        <View style={styles.rowTop}>
          <Text
            numberOfLines={1}
            style={[styles.preview, { color: colors.comicTextMuted, fontWeight: active ? '600' : '400' }]}
          >
            {session.last_message_preview || t('message.startConversation')}
          </Text>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: colors.comicRed }]}>
              <Text style={[styles.badgeText, { color: colors.onPrimary }]}>{badge}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Tappable>
  );
});

/**
 * Without a usable picture the square shows a gradient with the first letter of the name, or "?"
 * when the name is empty. The picture variant lays a dark gradient over the image; both layers
 * fill the same square, so the order of the two elements decides which is on top.
 */
export const HubCharacterCard = memo(function HubCharacterCard({
  character,
  index,
  onChatPress,
}: {
  character: HubCharacter;
  index: number;
  /**
   * Only the button starts a chat; the picture and the text around it do not react to a press.
   */
  onChatPress: (character: HubCharacter) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const picture = normalizeImageUrl(character.reference_image_url);
  // An empty string when the character has no personality text or traits; the line is then left
  // out instead of keeping an empty gap.
  const description = getCharacterDescription(character);
  // The first six cards come in one after another, 80 ms apart: index 0 waits 200 ms and index 5
  // waits 200 + 400 = 600 ms. From index 6 on a card just fades in within 200 ms, because a delay
  // that kept growing would leave card 30 blank for 2.6 seconds.
  const entering = index <= 5 ? FadeInDown.delay(200 + 80 * index).duration(400) : FadeIn.duration(200);
  return (
    <Animated.View
      entering={entering}
      style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.hairline }]}
    >
      <View style={styles.cardPicture}>
        {picture ? (
          <>
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessible={false}
              accessibilityLabel=""
            />
            <LinearGradient
              colors={[...GRADIENTS.darkOverlayLight] as never}
              style={StyleSheet.absoluteFill}
            />
          </>
        ) : (
          <LinearGradient
            colors={[...GRADIENTS.character] as never}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.center]}
          >
            <Text style={[styles.cardLetter, { color: colors.onPrimary }]}>
              {capitals((character.name || '?').slice(0, 1))}
            </Text>
          </LinearGradient>
        )}
      </View>
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={[styles.cardName, { color: colors.comicText }]}>
          {character.name}
        </Text>
        {description ? (
          <Text numberOfLines={1} style={{ color: colors.comicTextMuted, fontSize: 12 }}>
            {description}
          </Text>
        ) : null}
        <GradientButton
          size="md"
          fullWidth
          onPress={() => onChatPress(character)}
          accessibilityLabel={t('chat.a11y.chatWith', { name: character.name })}
          testID={`hub-chat-${character.id}`}
        >
          {t('message.chatButton')}
        </GradientButton>
      </View>
    </Animated.View>
  );
});

/**
 * The side inset comes from the parent, so the title can line up with whatever margin the
 * surrounding screen uses.
 */
export function HubTitle({ sideInset }: { sideInset: number }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.title, { paddingHorizontal: sideInset }]}>
      <View style={[styles.titleBar, { backgroundColor: colors.comicRed }]} />
      <Heading style={[styles.titleText, { color: colors.comicText }]}>
        {capitals(t('message.title'))}
      </Heading>
    </View>
  );
}

/**
 * A card starts at 48% of the width and may grow to 49%, which puts two in a wrapping row and
 * leaves room for a small gap. The cap also keeps a single last card at half width instead of
 * stretching across the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  portrait: { width: 56, height: 56, borderRadius: 28 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 18, fontWeight: '800' },
  rowText: { flex: 1, gap: SPACE.xs },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  rowName: { flex: 1, fontSize: 15 },
  rowTime: { fontSize: 12 },
  preview: { flex: 1, fontSize: 13 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE.xs,
  },
  badgeText: { fontSize: 11, fontWeight: '800' },
  card: {
    flexBasis: '48%',
    maxWidth: '49%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: RADIUS.xxl,
    overflow: 'hidden',
  },
  cardPicture: { aspectRatio: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  cardLetter: { fontSize: 40, fontWeight: '800' },
  cardBody: { padding: SPACE.smPlus, gap: SPACE.xsPlus },
  cardName: { fontSize: 15, fontWeight: '700' },
  title: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, paddingVertical: SPACE.md },
  titleBar: { width: 4, height: 22 },
  titleText: { fontSize: 22, fontWeight: '900', letterSpacing: 0.5 },
});
