import { forwardRef, memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import Animated, { FadeIn } from 'react-native-reanimated';

import { assistiveTech } from '../../design/a11y/assistiveTech';
import { Avatar } from '../../design/avatars';
import { categoryAccent, COMIC_SHADOW_SM, MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MIN_TARGET, TARGET_BOX } from '../../design/tokens/scale';

export interface ChatHeaderProps {
  name: string;
  subtitle: string;
  portrait: string | null;
  isShared: boolean;
  sideInset: number;
  onBack: () => void;
  onOpenCharacter: () => void;
  onRename: () => void;
  onOpenMode: () => void;
  onToggleSettings: () => void;
  onToggleMenu: () => void;
  /** The controls that open the rename dialog, the mode sheet, the settings and the menu. */
  openers?: {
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
  const text = colors.comicText;
  const blue = categoryAccent('blue', isDark);
  const violet = categoryAccent('violet', isDark);
  // The subtitle and the badges take a line of their own under the bar: in the row beside the
  // finger-sized buttons a long word (a language's "story character", large text) would be cut.
  const subtitle = (
    <Text numberOfLines={2} style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>
      {props.subtitle}
    </Text>
  );
  const badges = (
    <>
      {props.isShared ? (
        <View style={[styles.badge, { backgroundColor: blue.soft, borderColor: blue.line }]}>
          <Text style={[MANGA_TYPE.eyebrow, { color: blue.strong }]}>{t('chat.shared')}</Text>
        </View>
      ) : null}
      <View style={[styles.badge, { backgroundColor: violet.soft, borderColor: violet.line }]}>
        <Text style={[MANGA_TYPE.eyebrow, { color: violet.strong }]}>{t('chat.aiBadge')}</Text>
      </View>
    </>
  );
  const tap = (fn: () => void) => () => {
    haptic.light();
    fn();
  };
  return (
    <View
      style={[
        styles.bar,
        styles.wrapped,
        { paddingHorizontal: props.sideInset, borderBottomColor: colors.comicBorder },
      ]}
    >
      <IconButton
        variant="plain"
        accessibilityRole="button"
        accessibilityLabel={t('chat.a11y.back')}
        style={styles.target}
        onPress={tap(props.onBack)}
      >
        <Ionicons name="chevron-back" size={24} color={text} />
      </IconButton>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={t('chat.a11y.characterProfile')}
        style={styles.target}
        onPress={props.onOpenCharacter}
      >
        <Avatar src={props.portrait} name={props.name} size="sm" />
      </Tappable>
      {/* The name is the screen's heading; pressing it opens the character, holding it renames. */}
      <View style={styles.titles} {...assistiveTech.pressableHeading.heading}>
        <Tappable
          ref={props.openers?.title}
          {...assistiveTech.pressableHeading.control}
          style={styles.titlePress}
          onPress={props.onOpenCharacter}
          onLongPress={props.onRename}
          testID="chat-title"
        >
          <Text numberOfLines={2} style={[MANGA_TYPE.heading, { color: text }]}>
            {props.name}
          </Text>
        </Tappable>
      </View>
      <BarButton
        ref={props.openers?.mode}
        label={t('chat.a11y.chatMode')}
        icon="color-wand-outline"
        color={text}
        onPress={tap(props.onOpenMode)}
      />
      <BarButton
        ref={props.openers?.settings}
        label={t('chat.settingsTitle')}
        icon="settings-outline"
        color={text}
        onPress={tap(props.onToggleSettings)}
      />
      <BarButton
        ref={props.openers?.menu}
        label={t('chat.a11y.chatMenu')}
        icon="ellipsis-vertical"
        color={text}
        onPress={tap(props.onToggleMenu)}
      />
      <View style={styles.secondLine}>
        {subtitle}
        {badges}
      </View>
    </View>
  );
});

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const BarButton = forwardRef<View, { label: string; icon: IconName; color: string; onPress: () => void }>(
  function BarButton(props, ref) {
    return (
      <IconButton
        ref={ref}
        variant="plain"
        accessibilityRole="button"
        accessibilityLabel={props.label}
        style={styles.target}
        onPress={props.onPress}
      >
        <Ionicons name={props.icon} size={22} color={props.color} />
      </IconButton>
    );
  },
);

export function ChatMenu({
  isShared,
  onReset,
  onShare,
  onDelete,
  top,
}: {
  isShared: boolean;
  onReset: () => void;
  onShare: () => void;
  onDelete: () => void;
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

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1, minWidth: 0 },
  titlePress: { minHeight: MIN_TARGET, justifyContent: 'center', paddingVertical: SPACE.xs },
  target: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  wrapped: { flexWrap: 'wrap' },
  secondLine: {
    flexBasis: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.xsPlus,
    paddingHorizontal: SPACE.sm,
    paddingBottom: SPACE.xsPlus,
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
