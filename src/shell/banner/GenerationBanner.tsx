/*
 * Draws one floating card for background story generation: progress while a task runs, or a
 * finished or failed card until it is viewed or dismissed. The task query feeds the active
 * generation store through an effect, and the store's active tasks and completed queue then decide
 * the card. Error texts are kept beside the store, because a finished entry is matched to its
 * error by task id. Newly finished entries also invalidate the cached story lists and details. The
 * card's measured height is published to the layout store, and goes back to 0 when nothing is
 * drawn.
 */
import { Feather, Ionicons } from '../../design/icons';
import { focusManager, useQueryClient } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMultiPhaseTasks } from '../../core/hooks/generationHooks';
import { announce } from '../../core/platform/announce';
import { storyKeys } from '../../core/keys/storyKeys';
import { useAuthStore } from '../../core/session/authStore';
import { useActiveGenerationStore } from '../../core/stores/activeGenerationStore';
import type { CompletedQueueEntry, MultiPhaseTask } from '../../core/types/generation';
import { progressA11y } from '../../design/a11y/ariaState';
import { COMIC_PALETTE, RADIUS, SPACE } from '../../design/comic';
import { dialogLayer } from '../../design/a11y/dialogLayer';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { FIXED, FLOATING_CARD } from '../../design/tokens/colors';
import { navigationRef } from '../navigation/navigationRef';
import { useGenerationBannerLayoutStore } from './bannerLayoutStore';
import {
  BANNER_SIDE_MARGIN,
  BANNER_Z_INDEX,
  badgeText,
  barWidthPercent,
  bannerYieldsOn,
  chooseCard,
  collectErrors,
  GENERATION_BANNER_OFFSET,
  phaseKey,
  refreshPlan,
  retryAfterFailedRead,
  taskPercent,
  viewTarget,
} from './bannerRules';
import { capitals } from '../../core/i18n/casing';
import { PlainText as Text } from '../../design/typography';

const { red: RED, yellow: YELLOW, green: GREEN } = COMIC_PALETTE;

/**
 * Both cards take their colours from here, so they change together with the theme; the red, yellow
 * and green accents stay the same in light and dark.
 */
function bannerColors(isDark: boolean) {
  const card = FLOATING_CARD[isDark ? 'dark' : 'light'];
  return { surface: card.card, track: card.track, border: card.border, text: card.title, muted: card.body };
}

/** The overlay that follows background story generation; mounted once at the root. */
/** The focused route's name, following navigation; undefined before the navigator is ready. */
function useCurrentRouteName(): string | undefined {
  // The initialiser reads the route during the first render, so a banner mounted on a yielding
  // screen does not flash its card before the effect runs.
  const [name, setName] = useState<string | undefined>(() =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  );
  useEffect(() => {
    const update = () => setName(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
    // Catches a route change, or the navigator becoming ready, between the first render and this
    // effect; the listener reports only later changes.
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}

export function GenerationBanner() {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const activeTasks = useActiveGenerationStore((s) => s.activeTasks);
  const completedQueue = useActiveGenerationStore((s) => s.completedQueue);
  // Selects a boolean rather than the id list, so the component re-renders for this value only
  // when following starts or stops.
  const followsTasks = useActiveGenerationStore((s) => s.knownTaskIds.length > 0);
  const syncTasks = useActiveGenerationStore((s) => s.syncTasks);
  const dismissCompleted = useActiveGenerationStore((s) => s.dismissCompleted);
  const setBannerHeight = useGenerationBannerLayoutStore((s) => s.setHeight);
  const behindDialogs = dialogLayer.useBehindDialogs();
  const tasks = useMultiPhaseTasks({ enabled: isAuthenticated });
  const [errors, setErrors] = useState<ReadonlyMap<string, string>>(() => new Map());
  // The list last folded into `errors`. Keeping it in state lets the render compare it with the
  // current one and collect each new list once.
  const [seenList, setSeenList] = useState(tasks.data);
  // Error texts belong to one account's tasks.
  const userId = useAuthStore((s) => s.user?.id ?? null);
  const [errorsOf, setErrorsOf] = useState(userId);
  // State is set during render, so React renders again before anything from the old account is
  // shown. This block must stay above the collecting one: if user and list change together, the
  // map is emptied first and then filled from the new list. The other way round would wipe the new
  // texts.
  if (userId !== errorsOf) {
    setErrorsOf(userId);
    setErrors(new Map());
  }
  // Compared by reference. The updater form builds on the map as it stands after a possible reset
  // above, not on the one this render started with.
  if (tasks.data !== seenList) {
    setSeenList(tasks.data);
    setErrors((previous) => collectErrors(previous, tasks.data?.tasks));
  }

  // The store is written in an effect because its subscribers must not be updated while this
  // component renders. While the first read is pending there is no data, and tasks already in the
  // store stay untouched.
  useEffect(() => {
    if (tasks.data) syncTasks(tasks.data.tasks);
  }, [tasks.data, syncTasks]);

  // A failed read stops the query's own polling; read again while tasks are still followed.
  const { refetch } = tasks;
  // Failed reads since the last good one: errors counted after the last success.
  const [lastDataAt, setLastDataAt] = useState(tasks.dataUpdatedAt);
  // `errorUpdateCount` only grows over the query's life, so the failures in a row are its distance
  // from this mark. With the mark at 2 and the count at 4, two reads have failed since the last
  // good one, and the next wait is 6 seconds.
  const [errorsAtLastData, setErrorsAtLastData] = useState(tasks.errorUpdateCount);
  // A failed read leaves `dataUpdatedAt` alone, so the mark moves only when data arrives, which
  // brings the difference back to 0.
  if (tasks.dataUpdatedAt !== lastDataAt) {
    setLastDataAt(tasks.dataUpdatedAt);
    setErrorsAtLastData(tasks.errorUpdateCount);
  }
  // Gives a delay in milliseconds, or false when no retry is due. It is false during a fetch too,
  // so a running read never has a retry timer beside it.
  const retryIn = retryAfterFailedRead({
    failed: tasks.isError,
    fetching: tasks.isFetching,
    signedIn: isAuthenticated,
    followsTasks,
    failures: tasks.errorUpdateCount - errorsAtLastData,
  });
  // `errorUpdatedAt` is a dependency because two failures can give the same delay, as they do at
  // the one-minute cap; the new timestamp still starts a fresh timer.
  useEffect(() => {
    if (retryIn === false) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      // Like the query's own interval, wait while the app is in the background.
      if (!focusManager.isFocused()) {
        // Checks again after the same delay instead of giving up, so reading resumes by itself
        // within one delay of the app coming back.
        timer = setTimeout(tick, retryIn);
        return;
      }
      void refetch();
    };
    timer = setTimeout(tick, retryIn);
    // `timer` is reassigned on each background wait, so this clears the pending one and not just
    // the first. Without it a retry could fire after sign-out or unmount.
    return () => clearTimeout(timer);
  }, [retryIn, tasks.errorUpdatedAt, refetch]);

  // How many queue entries have had their caches refreshed. Entries already queued at mount count
  // as handled, and a ref is used because changing the number need not cause a render.
  const handled = useRef(completedQueue.length);
  useEffect(() => {
    const plan = refreshPlan(handled.current, completedQueue);
    // Stored even when nothing is refreshed, so the count also falls after a dismissal. If it
    // stayed at 2 while the queue shrank to 1, the next finished task would bring the length back
    // to 2 and be missed.
    handled.current = plan.handled;
    if (plan.refreshLists) void queryClient.invalidateQueries({ queryKey: storyKeys.lists() });
    for (const storyId of plan.storyIds)
      void queryClient.invalidateQueries({ queryKey: storyKeys.detail(storyId) });
  }, [completedQueue, queryClient]);

  const routeName = useCurrentRouteName();
  // Yielding affects only what is drawn. The hooks above keep running, so a task that finishes on
  // a yielding screen is still synced and its card waits in the queue.
  const card = bannerYieldsOn(routeName) ? null : chooseCard(activeTasks, completedQueue, errors);
  // No layout event comes when the view goes away, so the height has to be cleared here; otherwise
  // other layers would keep avoiding an empty band.
  useEffect(() => {
    if (!card) setBannerHeight(0);
  }, [card, setBannerHeight]);

  // Hooks have to stay above this return, since React needs the same ones to run in each render.
  if (!card) return null;

  // The entry is dismissed first, so the card disappears even when the navigator is not ready and
  // no navigation follows.
  const onView = (entry: CompletedQueueEntry) => {
    dismissCompleted(entry.taskId);
    if (!navigationRef.isReady()) return;
    // The cast reduces `navigate` to the one form used here, because `viewTarget` returns either
    // of two nested param shapes.
    const navigate = navigationRef.navigate as (name: 'Main', params: object) => void;
    navigate('Main', viewTarget(entry.storyId));
  };

  // With `box-none` the wrapper itself takes no touches, while the card inside it does. `onLayout`
  // reports again whenever the height changes, for example when the next card has an extra error
  // line.
  return (
    <Animated.View
      entering={FadeInDown.duration(300)}
      pointerEvents="box-none"
      style={[styles.container, { bottom: insets.bottom + GENERATION_BANNER_OFFSET }]}
      onLayout={(e: LayoutChangeEvent) => setBannerHeight(e.nativeEvent.layout.height)}
      testID="generation-banner"
      {...behindDialogs}
    >
      {card.kind === 'active' ? (
        <ActiveCard task={card.task} isDark={isDark} t={t} />
      ) : (
        <CompletedCard
          notif={card.entry}
          failed={card.failed}
          error={card.error}
          isDark={isDark}
          t={t}
          onView={() => onView(card.entry)}
          onDismiss={() => dismissCompleted(card.entry.taskId)}
        />
      )}
    </Animated.View>
  );
}

export interface ActiveCardProps {
  task: MultiPhaseTask;
  isDark: boolean;
  t: TFunction;
}

/**
 * One percent value feeds both the badge and the bar. They may differ above the maximum: a
 * progress of 1.2 shows 120% on the badge while the bar stops at full width. The phase line is
 * left out when the task names no phase.
 */
export function ActiveCard({ task, isDark, t }: ActiveCardProps) {
  const colors = bannerColors(isDark);
  const percent = taskPercent(task);
  const phase = phaseKey(task.current_phase);
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: RED, borderColor: colors.border }]}>
          <ActivityIndicator size="small" color={FIXED.onPrimary} />
        </View>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {task.title || t('generation.banner.active')}
        </Text>
        <View style={[styles.badge, { backgroundColor: YELLOW, borderColor: colors.border }]}>
          <Text style={styles.badgeText} testID="generation-banner-percent">
            {badgeText(percent)}
          </Text>
        </View>
      </View>
      <ComicProgressBar
        label={task.title || t('generation.banner.active')}
        progress={percent}
        borderColor={colors.border}
        trackBg={colors.track}
        fillColor={RED}
      />
      {phase ? (
        <Text
          numberOfLines={1}
          style={[styles.phase, { color: colors.muted }]}
          testID="generation-banner-phase"
        >
          {capitals(t(phase))}
        </Text>
      ) : null}
    </View>
  );
}

export interface CompletedCardProps {
  notif: CompletedQueueEntry;
  /** The task ended "failed": the card says so and names the error when it is known. */
  failed?: boolean;
  /**
   * Shown only together with `failed`; a text passed for a successful task is ignored.
   */
  error?: string;
  isDark: boolean;
  t: TFunction;
  onView: () => void;
  onDismiss: () => void;
}

/**
 * Serves both outcomes, which differ in tone, icon, label, test id and the optional error line.
 * View and dismiss are offered in either case.
 */
export function CompletedCard({
  notif,
  failed = false,
  error,
  isDark,
  t,
  onView,
  onDismiss,
}: CompletedCardProps) {
  const colors = bannerColors(isDark);
  const tone = failed ? RED : GREEN;
  const label = failed ? t('generation.banner.failed') : t('generation.banner.completed');
  // An untitled task uses the label as its title. The comparison below then keeps the announcement
  // to "Story ready!" instead of saying it twice; a titled one gives "Moon Harbour: Story ready!".
  const title = notif.title || label;
  // The task finished on its own: the reader hears it once, when its card comes up.
  useEffect(() => {
    // `taskId` is a dependency because the card has no key and stays mounted when the next queued
    // entry replaces it. Two tasks with the same title are therefore both announced.
    announce(title === label ? label : `${title}: ${label}`);
  }, [notif.taskId, title, label]);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID={failed ? 'generation-banner-failed' : 'generation-banner-completed'}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: tone, borderColor: colors.border }]}>
          <Feather name={failed ? 'alert-triangle' : 'check-circle'} size={18} color={FIXED.onPrimary} />
        </View>
        <View style={styles.finishedText}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {notif.title || label}
          </Text>
          <Text numberOfLines={1} style={[styles.finishedLabel, { color: tone }]}>
            {capitals(label)}
          </Text>
          {failed && error ? (
            <Text numberOfLines={2} style={[styles.error, { color: colors.muted }]}>
              {error}
            </Text>
          ) : null}
        </View>
        <Tappable
          onPress={onView}
          accessibilityRole="button"
          style={[styles.view, { borderColor: colors.border }]}
          testID="generation-banner-view"
        >
          <Ionicons name="sparkles" size={14} color={FIXED.onPrimary} />
          <Text style={styles.viewText}>{capitals(t('generation.banner.tapToView'))}</Text>
        </Tappable>
        <IconButton
          variant="plain"
          onPress={onDismiss}
          style={styles.dismiss}
          accessibilityLabel={t('generation.banner.dismiss')}
          testID="generation-banner-dismiss"
        >
          <Feather name="x" size={18} color={colors.muted} />
        </IconButton>
      </View>
    </View>
  );
}

export interface ComicProgressBarProps {
  /** What is in progress, as the screen reader names the bar. */
  label: string;
  /** Percent; clamped to the track, NaN-safe. */
  progress: number;
  borderColor: string;
  trackBg: string;
  fillColor: string;
}

/**
 * The clamped target drives both the animation and the accessibility value. The latter takes the
 * target rather than the moving width, so a screen reader gets the real progress during the
 * transition.
 */
export function ComicProgressBar({
  label,
  progress,
  borderColor,
  trackBg,
  fillColor,
}: ComicProgressBarProps) {
  const target = barWidthPercent(progress);
  // Starts at the current target, so a bar mounted at 43 percent appears there instead of growing
  // from 0.
  const width = useSharedValue(target);
  // Each new target animates from wherever the bar is now, so an update arriving within the 600 ms
  // does not make it jump back.
  useEffect(() => {
    width.set(withTiming(target, { duration: 600, easing: Easing.out(Easing.cubic) }));
  }, [target, width]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View
      style={[styles.track, { borderColor, backgroundColor: trackBg }]}
      {...progressA11y(label, { now: Math.round(target) })}
    >
      <Animated.View style={[styles.fill, { backgroundColor: fillColor }, fillStyle]} />
    </View>
  );
}

/**
 * The container's `bottom` is missing here because it depends on the safe-area inset and is added
 * at render. `overflow: 'hidden'` on the track clips the square-ended fill to the rounded corners.
 * View and dismiss both keep a minimum height of 48 so they stay easy to press.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: BANNER_SIDE_MARGIN,
    right: BANNER_SIDE_MARGIN,
    zIndex: BANNER_Z_INDEX,
  },
  card: {
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    padding: SPACE.smPlus,
    gap: SPACE.sm,
    shadowColor: FIXED.shadow,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.45,
    shadowRadius: 0,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  tile: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 14, fontWeight: '800' },
  badge: {
    borderWidth: 2,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: SPACE.xxs,
  },
  badgeText: { color: FIXED.printInk, fontSize: 12, fontWeight: '900' },
  track: { height: 14, borderWidth: 2, borderRadius: RADIUS.md, overflow: 'hidden' },
  fill: { height: '100%' },
  phase: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  finishedText: { flex: 1, gap: 1 },
  finishedLabel: { fontSize: 11, fontWeight: '900', letterSpacing: 0.5 },
  error: { fontSize: 11 },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    backgroundColor: RED,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
    minHeight: 48,
  },
  dismiss: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  viewText: { color: FIXED.onPrimary, fontSize: 12, fontWeight: '900' },
});
