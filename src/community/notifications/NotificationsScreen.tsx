/*
 * Shows the user's notifications, with an unread count and a button that marks them all as read.
 * One query supplies both the items and the count, and the screen chooses between spinner, error,
 * empty notice and list from its state. A tap travels from the memoized row to `open`, which marks
 * the item as read and navigates to what it is about. Row heights and list offsets are both
 * computed from the same text scale, so the list can place rows it has not drawn. Callbacks handed
 * to the list are kept stable to avoid redrawing rows that did not change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { useTextScale } from '../../design/a11y/useTextScale';

import { errorText } from '../../core/hooks/hookMessages';
import {
  useMarkAllNotificationsAsRead,
  useMarkNotificationAsRead,
  useNotifications,
} from '../../core/hooks/interactionHooks';
import { showToast } from '../../core/toast';
import type { AppNotification } from '../../core/types/community';
import { comicShadow } from '../../design/comic/comicPalette';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { ScreenHeader } from '../../design/header/ScreenHeader';
import { AppFlatList, EmptyState, ErrorState } from '../../design/empty';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MIN_TARGET } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import type { HomeStackParamList } from '../../shell/navigation/routes';
import {
  formatTime,
  getNotifConfig,
  NOTIFICATION_LIST_PADDING,
  NOTIFICATION_ROW_GAP,
  notificationRowSizes,
  notificationRowLayout,
  notificationTarget,
  unreadBadge,
} from './notificationRules';

type Props = NativeStackScreenProps<HomeStackParamList, 'Notifications'>;
/**
 * getNotifConfig types its icon as a plain string, so the row casts it to this type for Ionicons.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export function NotificationsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const list = useNotifications();
  const markOne = useMarkNotificationAsRead();
  const markAll = useMarkAllNotificationsAsRead();
  const items = list.data?.items ?? [];
  // The count comes from the reply and is not worked out from `items`, so the two are separate
  // values.
  const unread = list.data?.unread_count ?? 0;
  const badge = unreadBadge(unread);
  // A failed read with nothing loaded is not an empty inbox.
  const readFailed = list.isError && items.length === 0;

  // The mutation's own function stays the same while its state changes, so rows are not redrawn.
  const markRead = markOne.mutate;
  // Marking and navigating are independent: the mark is sent without waiting for its answer, so a
  // slow or failed request does not hold up the next screen. The dependencies are stable
  // functions, which keeps `open` the same from one draw to the next; an inline function passed to
  // the rows instead would defeat their memo.
  const open = useCallback(
    (item: AppNotification) => {
      haptic.light();
      // An item already read sends no request. The empty handler means a failed mark raises no
      // message from here, unlike markAllRead, which reports its failure.
      if (!item.is_read) markRead(item.id, { onError: () => {} });
      // A null target, as for a 'system' notification, leaves the user on the list. The route is
      // compared by name in each branch so that TypeScript pairs it with the matching params.
      const target = notificationTarget(item);
      if (target?.route === 'CommunityItemDetail') navigation.navigate('CommunityItemDetail', target.params);
      else if (target?.route === 'AuthorProfile') navigation.navigate('AuthorProfile', target.params);
    },
    [markRead, navigation],
  );
  const textScale = useTextScale();
  // Changes identity when `open` or the text scale does, and the scale has to be listed: without
  // it rows would keep their old height after the user changes the text size.
  const renderRow = useCallback(
    ({ item }: { item: AppNotification }) => (
      <NotificationRow item={item} onPress={open} textScale={textScale} />
    ),
    [open, textScale],
  );
  // Must use the same scale as renderRow. With different scales the offsets would drift further
  // from the real rows with each index, and scrolling would land in the wrong place or show
  // blanks.
  const rowLayout = useCallback(
    (_: unknown, index: number) => notificationRowLayout(index, textScale),
    [textScale],
  );

  const markAllRead = () => {
    haptic.medium();
    // The mutation takes no input, so undefined fills the variables' place and the callbacks can
    // follow as the second argument.
    markAll.mutate(undefined, {
      onSuccess: () => showToast.success(t('notifications.markedAllRead')),
      onError: () => showToast.error(t('notifications.markFailed')),
    });
  };

  // The order of these cases matters. A first load or a retry after a failure shows the spinner;
  // then a failure with nothing to show gives the error with its retry button; an empty list comes
  // after that, so a failed read is not presented as "no notifications". If a refresh fails while,
  // say, three items are loaded, readFailed is false and the list stays up. A query that is
  // pending but idle is not loading, so it skips the spinner and ends at the empty notice.
  const body =
    (list.isPending && list.fetchStatus !== 'idle') || (readFailed && list.isFetching) ? (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.comicRedText} />
      </View>
    ) : readFailed ? (
      <View style={styles.center} testID="notifications-error">
        <ErrorState message={errorText(list.error, '')} onRetry={() => void list.refetch()} />
      </View>
    ) : items.length === 0 ? (
      <View style={styles.center} testID="notifications-empty">
        <EmptyState
          icon={<Ionicons name="notifications-off-outline" size={48} color={colors.comicTextMuted} />}
          title={t('notifications.empty')}
          description={t('notifications.emptyDescription')}
        />
      </View>
    ) : (
      <AppFlatList
        data={items}
        keyExtractor={notificationKey}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        testID="notifications-list"
        refreshControl={
          <RefreshControl
            refreshing={list.isRefetching}
            onRefresh={() => void list.refetch()}
            colors={[colors.comicRed]}
            tintColor={colors.comicRed}
          />
        }
      />
    );

  // The header stays in place whatever `body` is. Count and mark-all button share the `badge`
  // condition: at 0 unread the badge is null and both disappear, at 150 it reads "99+". The button
  // is disabled while its request runs, which stops a second tap from sending it again.
  return (
    <View style={[styles.screen, { backgroundColor: colors.paperSubtle }]} testID="notifications-screen">
      <ScreenHeader
        title={t('notifications.title')}
        onBack={() => navigation.goBack()}
        icon={<Ionicons name="notifications" size={20} color={colors.comicRedText} />}
        right={
          badge ? (
            <>
              <View style={[styles.badge, { backgroundColor: colors.comicRed }]}>
                <Text style={styles.badgeText} color={colors.onPrimary} testID="notifications-unread">
                  {badge}
                </Text>
              </View>
              <Tappable
                onPress={markAllRead}
                disabled={markAll.isPending}
                style={[styles.markAll, { borderColor: colors.ink }, markAll.isPending && styles.half]}
                accessibilityRole="button"
                accessibilityState={{ disabled: markAll.isPending }}
                testID="notifications-mark-all"
              >
                <Ionicons name="checkmark-done" size={16} color={colors.comicText} />
                <Text style={[styles.markText, { color: colors.comicText }]}>
                  {t(markAll.isPending ? 'notifications.markingRead' : 'notifications.markAllRead')}
                </Text>
              </Tappable>
            </>
          ) : null
        }
      />
      {body}
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each draw. The id becomes a
 * string because list keys are strings.
 */
const notificationKey = (item: AppNotification) => String(item.id);

/**
 * memo skips the draw when item, onPress and textScale are the same values as before. This works
 * as long as an untouched notification keeps its object when the list is updated; copying each
 * item would redraw the whole list after one tap.
 */
const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
  textScale,
}: {
  item: AppNotification;
  /**
   * Receives the item, so one shared function serves the whole list and the closure is made inside
   * the row, behind the memo.
   */
  onPress: (item: AppNotification) => void;
  textScale: number;
}) {
  // The heights set on the row and its three lines come from here, the same source
  // notificationRowLayout uses. Letting the content decide the height instead would break the
  // computed offsets.
  const sizes = notificationRowSizes(textScale);
  const { t, i18n } = useTranslation();
  const { colors } = useAppTheme();
  const config = getNotifConfig(item.type, colors);
  // Unread rows differ in background, border colour, shadow, side bar, dot and title weight. None
  // of these changes the height: the border width is the same, the bar is positioned absolutely,
  // and the dot sits inside the fixed title line.
  const unread = !item.is_read;
  return (
    <Tappable
      onPress={() => onPress(item)}
      style={[
        styles.row,
        { height: sizes.row },
        unread
          ? [{ backgroundColor: colors.paper, borderColor: config.color }, comicShadow]
          : { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorder },
      ]}
      accessibilityRole="button"
      testID={`notification-${item.id}`}
    >
      {unread ? <View style={[styles.bar, { backgroundColor: config.color }]} /> : null}
      <View style={[styles.tile, { backgroundColor: config.tint }]}>
        <Ionicons name={config.icon as IconName} size={20} color={config.color} />
      </View>
      <View style={styles.fill}>
        <View style={[styles.titleRow, { height: sizes.title }]}>
          <Text
            numberOfLines={1}
            style={[styles.rowTitle, { color: colors.comicText, fontWeight: unread ? '900' : '500' }]}
          >
            {item.title}
          </Text>
          {unread ? (
            <View style={[styles.dot, { backgroundColor: config.color }]} testID="notification-unread-dot" />
          ) : null}
        </View>
        <Text
          numberOfLines={2}
          style={[styles.message, { height: sizes.message, color: colors.comicTextMuted }]}
        >
          {item.message}
        </Text>
        <View style={[styles.timeRow, { height: sizes.time }]}>
          <Ionicons name="time-outline" size={12} color={colors.comicTextMuted} />
          <Text style={[styles.time, { color: colors.comicTextMuted }]}>
            {formatTime(item.created_at, t, i18n.language)}
          </Text>
        </View>
      </View>
    </Tappable>
  );
});

/**
 * Several numbers here are tied to notificationRules. The line heights must match
 * NOTIFICATION_LINES: 19 for the title, 2 × 18 = 36 for the message, 15 for the time. The row's
 * padding and its two 1.5 borders must add up to the 27 of ROW_FRAME, since a height in React
 * Native includes both. The larger bottom padding of the list comes after the last row, so it
 * shifts no offset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  badge: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.xsPlus, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '900' },
  fill: { flex: 1 },
  half: { opacity: 0.5 },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
    minHeight: MIN_TARGET,
  },
  markText: { fontSize: 12, fontWeight: '800' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: NOTIFICATION_LIST_PADDING, paddingBottom: 30 },
  // The height is fixed (see notificationRowSizes): the title takes one line, the message two.
  row: {
    marginBottom: NOTIFICATION_ROW_GAP,
    flexDirection: 'row',
    gap: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    padding: SPACE.md,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  tile: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  rowTitle: { fontSize: 14, lineHeight: 19, flexShrink: 1 },
  dot: { width: 7, height: 7, borderRadius: RADIUS.sm },
  message: { fontSize: 13, lineHeight: 18 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  time: { fontSize: 11, lineHeight: 15 },
});
