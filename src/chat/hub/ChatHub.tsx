/*
 * Draws the signed-in chat hub in one of three layouts: a waiting screen while a conversation is
 * being created, a scrolling discovery page while few sessions are loaded, or a searchable, paged
 * list. Sessions, search text and fold state come from the parent; the hub itself fetches the
 * public characters. Loaded pages are flattened, filtered by the search and then deferred before
 * they reach the list. Handlers and list props are memoised along that path, so a redraw caused by
 * the fold, the search field or an arriving page leaves unchanged rows alone. Taps travel back up
 * through the parent's callbacks.
 */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { Input } from '../../design/inputs';
import { TARGET_BOX, RADIUS, SPACE } from '../../design/tokens/scale';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePublicCharacters } from '../../core/hooks/characterHooks';
import { morePagesToCome, useNextPageOnEnd } from '../../core/hooks/useNextPageOnEnd';
import { normalizeImageUrl } from '../../core/media';
import type { PageEnvelope } from '../../core/types/api';
import type { ChatSession } from '../../core/types/chat';
import { AppFlatList } from '../../design/empty/AppFlatList';
import { Ionicons } from '../../design/icons';
import { useResponsive } from '../../design/responsive';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { loadedSessions } from '../screen/useCharacterConversation';
import { LoadFailure } from './LoadFailure';
import { HubCharacterCard, type HubCharacter, HubSessionRow, HubTitle } from './HubParts';
import { filterSessions, getAvatarColor, SESSION_LIST_FROM } from './hubRules';
import { capitals } from '../../core/i18n/casing';

/**
 * The hub is controlled: it reports typing and folding through callbacks, and nothing changes on
 * screen until the parent passes the new value back.
 */
export interface ChatHubProps {
  /**
   * The whole query result is passed rather than its rows, because the hub also needs its loading,
   * error, refetch and paging state.
   */
  sessions: UseInfiniteQueryResult<InfiniteData<PageEnvelope<ChatSession>, number>>;
  search: string;
  onSearch: (text: string) => void;
  discoverOpen: boolean;
  onToggleDiscover: () => void;
  /**
   * The id of the character whose conversation is being created, or null. Any number, 0 included,
   * replaces the entire hub with the waiting screen.
   */
  creatingFor: number | null;
  /**
   * Keep this function the same between draws: the row handler is built from it, so a fresh one
   * each time would hand new props to the rows and undo the memoising below.
   */
  onSelect: (sessionId: string) => void;
  onStartCharacter: (characterId: number, name: string) => void;
}

/**
 * A single page of ten characters feeds both the discovery grid and the fold-out strip; no further
 * page is requested.
 */
const DISCOVER_PARAMS = { page: 1, page_size: 10 } as const;

/** The signed-in hub: discovery while there are few conversations, else the searchable list. */
export function ChatHub(props: ChatHubProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { isTablet } = useResponsive();
  const characters = usePublicCharacters(DISCOVER_PARAMS);
  // One inset is handed to the title, the sections and the strip, so their edges line up on phones
  // and tablets.
  const sideInset = isTablet ? 24 : 16;
  const { sessions, search, onSelect, onStartCharacter } = props;
  // Tied to the query's data alone, so a change of its flags, such as a fetch starting, keeps the
  // same array. A new array on each draw would also rerun the filter and give the list new data.
  const all = useMemo(() => loadedSessions(sessions.data), [sessions.data]);
  // The search works on this device over the loaded sessions; typing sends no request of its own
  // from here.
  const shown = useMemo(() => filterSessions(all, search), [all, search]);
  // A new page is drawn as interruptible work: the query's own update leaves the list alone.
  const listed = useDeferredValue(shown);
  // Taken out of the query result so that the memo below follows the items and not the result
  // object. The array check there turns a malformed reply into an empty list, which keeps the
  // later map and find calls from throwing.
  const discoverItems = characters.data?.items;
  const discover = useMemo<HubCharacter[]>(
    () => (Array.isArray(discoverItems) ? (discoverItems as HubCharacter[]) : []),
    [discoverItems],
  );
  // Paging pauses while a search is typed: only loaded conversations are searched.
  const loadMore = useNextPageOnEnd(sessions, {
    enabled: !search.trim(),
    againAfterFailure: true,
    threshold: 0.3,
  });

  // Either query keeps the pull-to-refresh spinner turning, so it stops when the slower of the two
  // is done. A first load does not count as a refetch.
  const refreshing = sessions.isRefetching || characters.isRefetching;
  // The refetch functions keep their identity while the result objects change with query state.
  // Depending on the whole results would rebuild the refresh handler, and with it the refresh
  // control, far more often.
  const { refetch: refetchSessions } = sessions;
  const { refetch: refetchCharacters } = characters;
  // Both requests start together and neither is awaited; a failure shows up through the query's
  // own error state.
  const refresh = useCallback(() => {
    void refetchSessions();
    void refetchCharacters();
  }, [refetchSessions, refetchCharacters]);

  // One handler serves all rows, and the row hands its session back. A closure per row would be a
  // new prop on each draw and defeat a memoised row.
  const selectSession = useCallback((session: ChatSession) => onSelect(String(session.id)), [onSelect]);
  // The id is turned into a number here because the parent's callback takes one. The name goes
  // along with it, so the parent need not look the character up.
  const startChat = useCallback(
    (character: HubCharacter) => onStartCharacter(Number(character.id), character.name),
    [onStartCharacter],
  );
  // Depends on the select handler alone, so neither typing nor folding changes how a row is
  // rendered. Anything added to its dependencies becomes a reason for the visible rows to be drawn
  // again.
  const renderSession = useCallback(
    ({ item, index }: { item: ChatSession; index: number }) => (
      <HubSessionRow session={item} index={index} onPress={selectSession} />
    ),
    [selectSession],
  );

  // Every prop of the list but its rows stays the same while a page comes in, so the list is
  // drawn again only for the rows.
  const { discoverOpen, onToggleDiscover } = props;
  // Opening or closing the strip makes a new header element and nothing else in the list changes.
  // The inputs have to stay complete here, or the strip would show an outdated fold state or
  // character list.
  const listHeader = useMemo(
    () => (
      <DiscoverRow
        open={discoverOpen}
        onToggle={onToggleDiscover}
        characters={discover}
        onStart={startChat}
        sideInset={sideInset}
      />
    ),
    [discoverOpen, onToggleDiscover, discover, startChat, sideInset],
  );
  // Held in place while more pages are to come; paging pauses while a search is typed.
  const moreToCome = !search.trim() && morePagesToCome(sessions);
  // Depends on a yes or no rather than on the query, so the spinner element survives the fetches
  // between pages and goes once no more are to come or a search begins.
  const listFooter = useMemo(
    () => (moreToCome ? <ActivityIndicator style={styles.more} /> : null),
    [moreToCome],
  );
  // The extra 90 lets the last row scroll clear of the screen's bottom edge: an inset of 34 gives
  // 124. The object is rebuilt when the inset changes, not on each draw.
  const listBottom = useMemo(() => ({ paddingBottom: insets.bottom + 90 }), [insets.bottom]);
  // Shared by the discovery page and the list, so pulling down refreshes sessions and characters
  // in both.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each draw, and this condition changes while the hub is mounted.
  if (props.creatingFor !== null) {
    // Both sides are compared as numbers in case an id arrives as text. A character outside the
    // ten loaded ones, or one with an empty name, is shown under the general translated word
    // instead.
    const creating = discover.find((c) => Number(c.id) === props.creatingFor);
    return (
      <View
        style={[styles.root, { backgroundColor: colors.backgroundApp, paddingTop: insets.top }]}
        testID="hub-creating"
      >
        <View style={styles.emptyBar} />
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={[styles.bold, { color: colors.comicText }]}>
            {creating?.name || t('chat.character')}
          </Text>
          <Text style={{ color: colors.comicTextMuted }}>{t('chat.creatingSession')}</Text>
        </View>
      </View>
    );
  }

  // The choice counts the loaded sessions, not the search matches; otherwise a search with few
  // hits would swap the page and take the search field away. Rows are mapped directly because
  // their number stays below the threshold. A session failure is shown only when no session is
  // loaded, and a character failure only without data, so a failed refresh does not put an error
  // over content already there.
  if (all.length < SESSION_LIST_FROM) {
    return (
      <ScrollView
        style={[styles.root, { backgroundColor: colors.backgroundApp }]}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 100 }}
        refreshControl={refreshControl}
        testID="hub-discovery"
      >
        <HubTitle sideInset={sideInset} />
        {sessions.isError && all.length === 0 ? (
          <LoadFailure
            error={sessions.error}
            onRetry={() => void sessions.refetch()}
            testID="hub-sessions-failed"
          />
        ) : null}
        {all.length > 0 ? (
          <View style={{ paddingHorizontal: sideInset }}>
            <Text style={[styles.section, { color: colors.comicText }]}>
              {t('message.activeConversations')}
            </Text>
            <View style={[styles.frame, { borderColor: colors.hairline, backgroundColor: colors.paper }]}>
              {all.map((session, index) => (
                <View key={String(session.id)}>
                  {index > 0 ? <View style={[styles.line, { backgroundColor: colors.hairline }]} /> : null}
                  <HubSessionRow session={session} index={index} onPress={selectSession} />
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <View style={{ paddingHorizontal: sideInset }}>
          <Text style={[styles.section, { color: colors.comicText }]}>{t('message.discoverCharacters')}</Text>
          {characters.isError && !characters.data ? (
            <LoadFailure
              error={characters.error}
              onRetry={() => void refetchCharacters()}
              testID="hub-discover-failed"
            />
          ) : null}
          <View style={styles.grid}>
            {discover.map((character, index) => (
              <HubCharacterCard
                key={String(character.id)}
                character={character}
                index={index}
                onChatPress={startChat}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }

  // The title and search field sit outside the list, so they stay put while rows scroll. The field
  // shows the parent's text at once, whereas the rows follow the deferred result and may lag a
  // moment behind quick typing. The clear button tests the untrimmed text: two spaces still show
  // it, although paging, which trims, carries on.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.backgroundApp, paddingTop: insets.top }]}
      testID="hub-list"
    >
      <HubTitle sideInset={sideInset} />
      <View style={{ marginHorizontal: sideInset }}>
        <Input
          value={props.search}
          onChangeText={props.onSearch}
          placeholder={t('chat.searchConversations')}
          accessibilityLabel={t('chat.searchConversations')}
          leftIcon={<Ionicons name="search" size={18} color={colors.comicTextMuted} />}
          rightIcon={
            props.search ? (
              <IconButton
                variant="plain"
                accessibilityLabel={t('chat.a11y.clearSearch')}
                onPress={() => props.onSearch('')}
                style={styles.clear}
              >
                <Ionicons name="close-circle" size={18} color={colors.comicTextMuted} />
              </IconButton>
            ) : null
          }
          style={styles.searchField}
          testID="hub-search"
        />
      </View>
      {sessions.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <AppFlatList
          data={listed}
          keyExtractor={sessionKey}
          renderItem={renderSession}
          ItemSeparatorComponent={RowLine}
          refreshControl={refreshControl}
          nextPage={loadMore}
          contentContainerStyle={listBottom}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          windowSize={7}
          testID="hub-session-list"
        />
      )}
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each draw. A session
 * without an id falls back to its position, such as "session-3"; that key follows the place and
 * not the session, so it holds only while the order does.
 */
const sessionKey = (session: ChatSession, index: number) =>
  session.id ? String(session.id) : `session-${index}`;

/** The line between two conversations, one component for every row. */
function RowLine() {
  // The colour is read here instead of being passed in, so a theme change reaches the line without
  // a new separator component. A component defined inside the hub would be a new type on each
  // draw, and React would remount the separators.
  const { colors } = useAppTheme();
  return <View style={[styles.line, styles.indented, { backgroundColor: colors.hairline }]} />;
}

/**
 * Holds no fold state of its own. The strip is mounted when opened and removed when closed, so the
 * fade plays on each opening and closing is immediate. While closed, no portrait is mounted.
 */
function DiscoverRow({
  open,
  onToggle,
  characters,
  onStart,
  sideInset,
}: {
  open: boolean;
  onToggle: () => void;
  characters: HubCharacter[];
  /**
   * Receives the whole character; the hub's handler picks out the id and name.
   */
  onStart: (character: HubCharacter) => void;
  sideInset: number;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: sideInset }}>
      <Tappable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.foldRow}
      >
        <Text style={[styles.section, { color: colors.comicText }]}>{t('message.discoverCharacters')}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.comicTextMuted} />
      </Tappable>
      {open ? (
        <Animated.View entering={FadeIn.duration(250)}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {characters.map((c) => {
              // Without a usable picture address the chip shows a letter on a colour chosen from
              // the name: "Mira" yields "M", and an empty name yields "?". The picture is hidden
              // from screen readers because the name below it already labels the button.
              const picture = normalizeImageUrl(c.reference_image_url);
              return (
                <Tappable
                  key={String(c.id)}
                  accessibilityRole="button"
                  onPress={() => onStart(c)}
                  style={styles.chip}
                  testID={`hub-chip-${c.id}`}
                >
                  {picture ? (
                    <Image
                      source={{ uri: picture }}
                      style={styles.chipPortrait}
                      accessible={false}
                      accessibilityLabel=""
                    />
                  ) : (
                    <View
                      style={[
                        styles.chipPortrait,
                        styles.center,
                        { backgroundColor: getAvatarColor(c.name) },
                      ]}
                    >
                      <Text style={[styles.chipLetter, { color: colors.onPrimary }]}>
                        {capitals((c.name || '?').slice(0, 1))}
                      </Text>
                    </View>
                  )}
                  <Text numberOfLines={1} style={{ color: colors.comicText, fontSize: 12 }}>
                    {c.name}
                  </Text>
                </Tappable>
              );
            })}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other: the portrait's radius of 22 is half its 44 side, which makes
 * it a circle, so change them together. The frame clips its content, or the rows would cover its
 * rounded corners. The chip's fixed width of 80 is what makes a long name shorten to one line
 * instead of widening the strip.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.smPlus },
  emptyBar: { height: 56 },
  bold: { fontSize: 17, fontWeight: '700' },
  section: { fontSize: 15, fontWeight: '800', marginVertical: SPACE.smPlus },
  frame: { borderWidth: 1, borderRadius: RADIUS.xxl, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth },
  indented: { marginLeft: 84 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.md },
  clear: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  searchField: { fontSize: 15, borderRadius: RADIUS.roundPlus },
  more: { marginVertical: SPACE.lg },
  foldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  chips: { gap: SPACE.smPlus, paddingBottom: SPACE.sm },
  chip: { width: 80, alignItems: 'center', gap: SPACE.xs },
  chipPortrait: { width: 44, height: 44, borderRadius: 22 },
  chipLetter: { fontWeight: '800', fontSize: 18 },
});
