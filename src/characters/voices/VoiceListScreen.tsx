/*
 * Lists voices with a search box, a filter bar and a button for creating one; tapping a row opens
 * that voice by its id. Pages from an infinite query are flattened into one array, then narrowed
 * on the device by filter and search text. Because narrowing sees only pages already read, an
 * effect keeps asking for more while it is in force; otherwise pages arrive as the list is
 * scrolled. The navigation callbacks and the memoised row work together, so typing or paging need
 * not redraw rows whose voice is unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from '../../design/gradient/linearGradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { ScreenHeader } from '../../design/header';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { morePagesToCome, useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { useVoicesInfinite } from '../../core/hooks/voiceHooks';
import type { Voice } from '../../core/types/voice';
import {
  AppFlatList,
  FAB,
  GlassCard,
  GradientOrbs,
  Caption,
  Heading6,
  ListItemSkeleton,
  NoVoicesEmpty,
  ErrorState,
  SearchInput,
  FilterBar,
} from '../../design';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { FEATURE_COLORS, hexToRgba } from '../../design/tokens/colors';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import type { VoiceRoutes } from './voiceRoutes';
import { typeStyle, visibleVoices, VOICE_FILTERS } from './voiceRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<VoiceRoutes, 'VoiceList'>;

/**
 * Joins the pages in order and tolerates malformed ones: pages of { items: [a, b] }, undefined and
 * { items: null } give [a, b], and no pages at all give an empty array. The cast checks nothing
 * about the items themselves, and repeated voices are kept.
 */
const allVoices = (pages: readonly ({ items?: unknown } | undefined)[] | undefined): Voice[] =>
  (pages ?? []).flatMap((page) => (Array.isArray(page?.items) ? (page.items as Voice[]) : []));

const AMBER = FEATURE_COLORS.voice;

export function VoiceListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isTablet } = useResponsive();
  const insets = useSafeAreaInsets();
  const voices = useVoicesInfinite();
  const [search, setSearch] = useState('');
  // The key 'all' means no filter. The narrowed test compares against this same string, so the two
  // have to change together.
  const [filter, setFilter] = useState('all');
  // Set only by pulling the list down. Tying the spinner to the query's own fetching state would
  // make it appear for page reads as well.
  const [refreshing, setRefreshing] = useState(false);
  // Taken out as single values so the effect below can depend on each of them instead of on the
  // whole query result.
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = voices;
  // Search and the filters cover every voice: while either narrows the list, the rest is read.
  const narrowed = filter !== 'all' || search !== '';
  // Works as a loop driven by renders: a page that finishes flips isFetchingNextPage, which runs
  // the effect again. With one of three pages loaded, typing a letter asks for page two, then page
  // three, and stops once no page is left. Clearing both search and filter stops it sooner, after
  // the page in flight.
  useEffect(() => {
    if (
      narrowed &&
      !isFetchingNextPage &&
      morePagesToCome({ hasNextPage, isFetchingNextPage, isFetchNextPageError })
    )
      void fetchNextPage();
  }, [narrowed, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);
  // The whole list pages as it is scrolled, by core's rule: each page is asked for once.
  const nextPage = useNextPageOnEnd(voices, { againAfterFailure: true });

  // Recomputed only when the data, the filter or the search changes, so a render caused by the
  // refresh spinner, say, hands the list the same array as before.
  const shown = useMemo(
    () => visibleVoices(allVoices(voices.data?.pages), filter, search),
    [voices.data, filter, search],
  );
  // Labels are translated on each render and so follow a language change. The key is what the bar
  // hands back to setFilter, so the stored filter does not depend on the language.
  const filters = VOICE_FILTERS.map((f) => ({ key: f.key, label: t(f.labelKey) }));
  const side = isTablet ? 24 : 16;

  // Navigates without a voiceId, unlike the edit button of the detail screen, which passes one to
  // the same route.
  const openCreate = useCallback(() => {
    haptic.medium();
    navigation.navigate('CreateVoice');
  }, [navigation]);
  // Takes the id as an argument so that one function serves all rows. Its stable identity keeps
  // renderVoice stable too, and lets the memoised row skip renders.
  const openVoice = useCallback(
    (voiceId: Voice['id']) => {
      haptic.light();
      navigation.navigate('VoiceDetail', { voiceId });
    },
    [navigation],
  );
  const renderVoice = useCallback(
    ({ item }: { item: Voice }) => <VoiceListItem voice={item} onOpen={openVoice} />,
    [openVoice],
  );
  const onRefresh = async () => {
    setRefreshing(true);
    // In React Query, refetch resolves even when the read fails unless told to throw, so the line
    // that clears the spinner is still reached. For an infinite query it reads the pages already
    // loaded again, not just the first.
    await voices.refetch();
    setRefreshing(false);
  };
  // Shared by the skeletons, the error and the list, so the content does not shift sideways
  // between them. The bottom padding adds to the safe area: an inset of 34 gives 154.
  const listStyle = {
    paddingHorizontal: side,
    paddingTop: SPACE.md,
    paddingBottom: insets.bottom + 120,
  };

  // The order of the cases matters. A first read that is running or paused shows skeletons; an
  // error takes over only when no data is held, so a failed refresh leaves the earlier voices on
  // screen. Everything else goes to the list, which has its own empty state.
  const content =
    voices.isPending && voices.fetchStatus !== 'idle' ? (
      <View style={listStyle}>
        {Array.from({ length: 5 }, (_, i) => (
          <GlassCard key={i} intensity="light" style={styles.gap}>
            <ListItemSkeleton />
          </GlassCard>
        ))}
      </View>
    ) : voices.isError && !voices.data ? (
      // A list that could not be read is not an empty one.
      <View style={listStyle} testID="voice-list-error">
        <ErrorState onRetry={() => void voices.refetch()} />
      </View>
    ) : (
      <AppFlatList
        data={shown}
        keyExtractor={voiceKey}
        renderItem={renderVoice}
        ListEmptyComponent={<NoVoicesEmpty onCreateVoice={openCreate} />}
        contentContainerStyle={listStyle}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        nextPage={nextPage}
        testID="voice-list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    );

  return (
    <GradientOrbs>
      <View style={styles.screen} testID="voice-list-screen">
        <ScreenHeader
          title={t('voices.title')}
          onBack={() => navigation.goBack()}
          backTestID="voice-list-back"
        />
        <Animated.View
          entering={FadeInDown.duration(400)}
          style={{ paddingHorizontal: isTablet ? 28 : SPACE.lgPlus, paddingTop: SPACE.md }}
        >
          <SearchInput
            placeholder={t('voices.searchPlaceholder')}
            value={search}
            onChangeText={setSearch}
            testID="voice-search"
          />
        </Animated.View>
        <View style={{ paddingHorizontal: side, marginTop: SPACE.md }}>
          <FilterBar filters={filters} activeFilter={filter} onFilterChange={setFilter} colorScheme="voice" />
        </View>
        {content}
        <FAB
          gradient
          size="lg"
          onPress={openCreate}
          accessibilityLabel={t('voices.create.title')}
          testID="voice-add"
        >
          <Ionicons name="add" size={28} color={colors.onPrimary} />
        </FAB>
      </View>
    </GradientOrbs>
  );
}

/**
 * Defined outside the component so the list receives the same function on each render. List keys
 * have to be strings, hence the conversion.
 */
const voiceKey = (voice: Voice) => String(voice.id);

/**
 * With memo, a row is drawn again for new props only if its voice object or onOpen changes. An
 * inline arrow passed as onOpen would defeat that.
 */
const VoiceListItem = memo(function VoiceListItem({
  voice,
  onOpen,
}: {
  voice: Voice;
  onOpen: (voiceId: Voice['id']) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const style = typeStyle(voice.voice_type);
  return (
    <Tappable onPress={() => onOpen(voice.id)} style={styles.gap} testID={`voice-item-${voice.id}`}>
      <GlassCard intensity="medium">
        <View style={styles.row}>
          <LinearGradient
            colors={style.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.avatar}
          >
            <Ionicons name="mic" size={22} color={inkOn(style.gradient[0])} />
          </LinearGradient>
          <View style={styles.flex}>
            <View style={styles.nameRow}>
              <Heading6 numberOfLines={1} style={styles.shrink}>
                {voice.name}
              </Heading6>
              <View style={[styles.typeBadge, { backgroundColor: hexToRgba(style.color, 0.15) }]}>
                <Text fontSize={10} fontWeight="600" color={colors.comicText}>
                  {t(style.labelKey)}
                </Text>
              </View>
            </View>
            {voice.description ? (
              <Caption numberOfLines={1} color={colors.comicTextMuted}>
                {voice.description}
              </Caption>
            ) : null}
            <View style={styles.metaRow}>
              {voice.language ? (
                <Caption fontSize={11} color={colors.comicTextMuted}>
                  {voice.language}
                </Caption>
              ) : null}
              {voice.accent ? (
                <>
                  <View style={[styles.dot, { backgroundColor: colors.comicTextMuted }]} />
                  <Caption fontSize={11} color={colors.comicTextMuted}>
                    {voice.accent}
                  </Caption>
                </>
              ) : null}
            </View>
          </View>
          {/* The card opens the voice, where its sample plays. */}
          <LinearGradient colors={[AMBER[400], AMBER[600]]} style={styles.play}>
            <Ionicons name="chevron-forward" size={22} color={inkOn(AMBER[500])} />
          </LinearGradient>
        </View>
      </GlassCard>
    </Tappable>
  );
});

/**
 * In a name row, shrink lets a long name be cut to one line instead of pushing the type badge out.
 * The avatar's radius of 26 is half its side of 52.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap: { marginBottom: SPACE.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
  avatar: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  typeBadge: { borderRadius: RADIUS.pill, paddingHorizontal: SPACE.sm, paddingVertical: SPACE.xxs },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus, marginTop: SPACE.xxs },
  dot: { width: 3, height: 3, borderRadius: RADIUS.xs },
  play: { width: 42, height: 42, borderRadius: RADIUS.round, alignItems: 'center', justifyContent: 'center' },
});
