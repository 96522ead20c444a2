/*
 * Draws the conversation's top bar and the small menu card that belongs to its last button.
 * Neither component keeps state: what they show comes in as props, the theme and the translations,
 * and every press goes back out through a callback. The bar only reports that the menu was
 * toggled; whoever renders the two decides whether the card is mounted and how far down it sits.
 * Sharing, renaming, resetting and deleting are likewise carried out by the caller.
 */
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Avatar } from '../../design/avatars';
import { categoryAccent, COMIC_SHADOW_SM, MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { HeaderAction, ScreenHeader } from '../../design/header';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MIN_TARGET, TARGET_BOX } from '../../design/tokens/scale';

/**
 * The component is memoised with the default shallow comparison, so callbacks and the openers
 * object should keep their identity between the parent's draws; a fresh arrow function passed for
 * any of them redraws the bar each time.
 */
export interface ChatHeaderProps {
  name: string;
  subtitle: string;
  portrait: string | null;
  isShared: boolean;
  onBack: () => void;
  onOpenCharacter: () => void;
  onRename: () => void;
  onOpenMode: () => void;
  onToggleSettings: () => void;
  onToggleMenu: () => void;
  /** The controls that open the rename dialog, the mode sheet, the settings and the menu. */
  openers?: {
    /**
     * Attached to the name itself, because the rename dialog has no button of its own: holding the
     * title is what opens it.
     */
    title: RefObject<View | null>;
    mode: RefObject<View | null>;
    settings: RefObject<View | null>;
    menu: RefObject<View | null>;
  };
}

/** The conversation's top bar; drawn again only when what it shows changes. */
export const ChatHeader = memo(function ChatHeader(props: ChatHeaderProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // Each accent supplies three shades for a badge: soft fills it, line draws its border and strong
  // colours its text. Passing isDark keeps the three matched to the current theme.
  const blue = categoryAccent('blue', isDark);
  const violet = categoryAccent('violet', isDark);
  // Wraps a callback so that a light haptic comes before it. Back and the three right-hand buttons
  // go through it, while the title and the avatar pass their callbacks on unwrapped. It returns a
  // new function on every draw, which is harmless to the memo above since that compares only the
  // incoming props.
  const tap = (fn: () => void) => () => {
    haptic.light();
    fn();
  };
  // The subtitle and the badges take a line of their own under the bar: in the row beside the
  // finger-sized buttons a long word (a language's "story character", large text) would be cut.
  const below = (
    <View style={styles.secondLine}>
      <Text numberOfLines={2} style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
        {props.subtitle}
      </Text>
      {props.isShared ? (
        <View style={[styles.badge, { backgroundColor: blue.soft, borderColor: blue.line }]}>
          <Text style={[MANGA_TYPE.eyebrow, { color: blue.strong }]}>{t('chat.shared')}</Text>
        </View>
      ) : null}
      <View style={[styles.badge, { backgroundColor: violet.soft, borderColor: violet.line }]}>
        <Text style={[MANGA_TYPE.eyebrow, { color: violet.strong }]}>{t('chat.aiBadge')}</Text>
      </View>
    </View>
  );
  return (
    <ScreenHeader
      // The name is the user's or the server's text, and the screen's heading; pressing it opens
      // the character, holding it renames the conversation.
      title={props.name}
      asWritten
      titleLines={2}
      titleTestID="chat-title"
      titleRef={props.openers?.title}
      onTitlePress={props.onOpenCharacter}
      onTitleLongPress={props.onRename}
      backLabel={t('chat.a11y.back')}
      onBack={tap(props.onBack)}
      icon={
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={t('chat.a11y.characterProfile')}
          style={styles.target}
          onPress={props.onOpenCharacter}
        >
          <Avatar src={props.portrait} name={props.name} size="sm" />
        </Tappable>
      }
      right={
        <>
          <HeaderAction
            ref={props.openers?.mode}
            icon="color-wand-outline"
            label={t('chat.a11y.chatMode')}
            onPress={tap(props.onOpenMode)}
          />
          <HeaderAction
            ref={props.openers?.settings}
            icon="settings-outline"
            label={t('chat.settingsTitle')}
            onPress={tap(props.onToggleSettings)}
          />
          <HeaderAction
            ref={props.openers?.menu}
            icon="ellipsis-vertical"
            label={t('chat.a11y.chatMenu')}
            onPress={tap(props.onToggleMenu)}
          />
        </>
      }
      below={below}
    />
  );
});

/**
 * A floating card of conversation actions. It neither closes itself nor asks for confirmation: a
 * row simply calls its callback, so both are left to the caller. Delete stands apart below the
 * divider and in red.
 */
export function ChatMenu({
  isShared,
  onReset,
  onShare,
  onDelete,
  top,
}: {
  /**
   * Changes only the icon and the wording of the second row. The same onShare runs in both states,
   * so the caller has to work out whether the tap means share or stop sharing.
   */
  isShared: boolean;
  onReset: () => void;
  onShare: () => void;
  onDelete: () => void;
  /**
   * Distance from the top edge of the containing view, needed because the card is positioned
   * absolutely and does not follow the bar's height, which can grow with a two-line title or a
   * wrapped second line.
   */
  top: number;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const text = colors.comicText;
  return (
    <Animated.View
      entering={FadeIn.duration(160)}
      style={[
        styles.menu,
        COMIC_SHADOW_SM,
        { top, backgroundColor: colors.paper, borderColor: colors.comicBorder },
      ]}
      testID="chat-menu"
    >
      <Tappable accessibilityRole="menuitem" style={styles.menuRow} onPress={onReset}>
        <Ionicons name="refresh" size={18} color={text} />
        <Text style={{ color: text }}>{t('chat.resetChat')}</Text>
      </Tappable>
      <Tappable accessibilityRole="menuitem" style={styles.menuRow} onPress={onShare}>
        <Ionicons name={isShared ? 'eye-off-outline' : 'share-social-outline'} size={18} color={text} />
        <Text style={{ color: text }}>{isShared ? t('chat.stopSharing') : t('chat.shareChat')}</Text>
      </Tappable>
      <View style={[styles.divider, { backgroundColor: colors.comicBorder }]} />
      <Tappable accessibilityRole="menuitem" style={styles.menuRow} onPress={onDelete}>
        <Ionicons name="trash-outline" size={18} color={colors.comicRedText} />
        <Text style={{ color: colors.comicRedText }}>{t('chat.deleteConversation')}</Text>
      </Tappable>
    </Animated.View>
  );
}

/**
 * The menu is taken out of the layout flow, so opening it moves nothing beneath it, and its zIndex
 * lifts it over sibling views. Menu rows have a minimum height rather than a fixed one, so larger
 * text can make them taller. The second line wraps, which lets a badge drop to the next row
 * instead of squeezing the subtitle.
 */
const styles = StyleSheet.create({
  target: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  secondLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.xsPlus,
  },
  badge: {
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
  },
  menu: {
    position: 'absolute',
    right: 12,
    width: 220,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    paddingVertical: SPACE.xs,
    zIndex: 20,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.md,
    minHeight: MIN_TARGET,
  },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: SPACE.smPlus },
});
