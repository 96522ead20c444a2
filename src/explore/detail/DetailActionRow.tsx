/*
 * Draws the row of action buttons for a detail item, choosing them by the item's type and by which
 * handlers and data are available. The row keeps no state: the like's look, count and disabled
 * state come in through props, and each press goes straight to a handler from the parent. Every
 * button is drawn by the same local component, which turns a few flags into colours and
 * accessibility state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Ionicons } from '../../design/icons';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TARGET_BOX, RADIUS, SPACE } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { formatNumber } from '../format';
import type { DetailItem } from './detailRules';
import { capitals } from '../../core/i18n/casing';

export interface DetailRowActions {
  /**
   * While true, the like button is disabled and dimmed; the other buttons stay usable.
   */
  liking: boolean;
  handleLike: () => void;
  share: () => void;
  /**
   * Given to the button as its press handler without a wrapper, so an implementation must not take
   * meaning from an argument it may receive.
   */
  read: () => void;
  /** Absent while the story has no narration to play. */
  listen?: () => void;
  /**
   * Run by a video's watch button, the only place in this row that uses it.
   */
  handlePreviewVoice: () => void;
  /**
   * Shared by the chat and gift buttons of a character, so both currently lead to the same place.
   */
  chat: () => void;
}

/** The row of big buttons under the creator: like and share, then what the kind of item offers. */
export function DetailActionRow({
  item,
  hasCharacter,
  likeStyle,
  actions,
}: {
  item: DetailItem;
  /**
   * Needed besides the item's type: the item can come from a card before the character's record
   * has loaded, and chat and gift are held back until then.
   */
  hasCharacter: boolean;
  /**
   * Put on the like button's own cell, so an animation moves that cell and not the whole row.
   */
  likeStyle: AnimatedStyle<ViewStyle>;
  actions: DetailRowActions;
}) {
  const { t } = useTranslation();
  // The cells share the width equally, so their number sets the size of each: four for a narrated
  // story, three for one without narration or for a video, four for a loaded character and two
  // while its record is absent.
  return (
    <View style={styles.actions}>
      <Animated.View style={[styles.actionCell, likeStyle]}>
        <ActionButton
          testID="detail-like"
          icon={item.isLiked ? 'heart' : 'heart-outline'}
          label={item.isLiked ? t('community.item.liked') : t('community.item.like')}
          name={t(item.isLiked ? 'explore.a11y.liked' : 'explore.a11y.like', {
            number: formatNumber(item.likes),
          })}
          active={item.isLiked}
          disabled={actions.liking}
          onPress={actions.handleLike}
        />
      </Animated.View>
      <View style={styles.actionCell}>
        <ActionButton
          testID="detail-share"
          icon="share-social-outline"
          label={t('community.item.share')}
          onPress={actions.share}
        />
      </View>
      {item.type === 'story' ? (
        <>
          <View style={styles.actionCell}>
            <ActionButton
              testID="detail-read"
              icon="book"
              label={t('community.item.read')}
              accent
              onPress={actions.read}
            />
          </View>
          {actions.listen ? (
            <View style={styles.actionCell}>
              <ActionButton
                testID="detail-audio"
                icon="headset"
                label={t('community.detail.audio')}
                badge={capitals(t('common.badges.beta'))}
                onPress={actions.listen}
              />
            </View>
          ) : null}
        </>
      ) : null}
      {item.type === 'video' ? (
        <View style={styles.actionCell}>
          <ActionButton
            testID="detail-watch"
            icon="play"
            label={t('community.item.watch')}
            accent
            onPress={actions.handlePreviewVoice}
          />
        </View>
      ) : null}
      {item.type === 'character' && hasCharacter ? (
        <>
          <View style={styles.actionCell}>
            <ActionButton
              testID="detail-chat"
              icon="chatbubbles"
              label={t('community.detail.chatAction')}
              accent
              onPress={actions.chat}
            />
          </View>
          <View style={styles.actionCell}>
            <ActionButton
              testID="detail-gift"
              icon="gift-outline"
              label={t('community.detail.giftAction')}
              onPress={actions.chat}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `accent` marks a button as the main action and never changes with state, while `active` reports
 * that something is switched on. Both fill the button, but only `active` is announced as selected.
 */
function ActionButton({
  icon,
  label,
  name,
  onPress,
  accent = false,
  active = false,
  disabled = false,
  badge,
  testID,
}: {
  /**
   * Lists just the icons this row uses; a button with another icon has to add its name here to
   * pass the type check.
   */
  icon:
    | 'heart'
    | 'heart-outline'
    | 'share-social-outline'
    | 'book'
    | 'headset'
    | 'play'
    | 'chatbubbles'
    | 'gift-outline';
  /**
   * The visible text, and also what a screen reader announces when `name` is absent.
   */
  label: string;
  /** The name read out when it says more than the label (the like's count). */
  name?: string;
  onPress: () => void;
  accent?: boolean;
  active?: boolean;
  disabled?: boolean;
  /**
   * Drawn over the button's corner, so it takes no room from the label. An empty string draws no
   * badge.
   */
  badge?: string;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // Decides the background, icon and text colours together, which keeps the text readable on
  // either background. The read button is filled through `accent` though not selected; the like
  // button is filled only once liked.
  const filled = accent || active;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled, selected: active }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[
        styles.action,
        { borderColor: colors.comicBorder, backgroundColor: filled ? colors.comicRed : colors.paper },
        disabled && styles.disabled,
      ]}
    >
      <Ionicons name={icon} size={18} color={filled ? colors.onPrimary : colors.comicText} />
      <Text style={[styles.actionText, { color: filled ? colors.onPrimary : colors.comicText }]}>
        {label}
      </Text>
      {badge ? (
        <View style={[styles.actionBadge, { backgroundColor: colors.comicYellow }]}>
          <Text style={styles.actionBadgeText} color={colors.ink}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Tappable>
  );
}

/**
 * The badge's negative offsets let it hang over the button's edge, and its absolute position keeps
 * a button with a badge the same height as its neighbours.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: SPACE.sm },
  actionCell: { flex: 1 },
  action: {
    ...TARGET_BOX,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.xsPlus,
    paddingHorizontal: SPACE.xxs,
    gap: SPACE.xxs,
  },
  // Larger text wraps inside the button, which grows; nothing is cut.
  actionText: { fontSize: 11, fontWeight: '800', textAlign: 'center' },
  actionBadge: { position: 'absolute', top: -6, right: -4, borderRadius: RADIUS.sm, paddingHorizontal: 3 },
  actionBadgeText: { fontSize: 8, fontWeight: '900' },
  disabled: { opacity: 0.6 },
});
