/*
 * Draws one of four things: the guest view, an open conversation, a waiting screen, or the hub.
 * `selectedId` is the state that decides between conversation and list. A session id in the route
 * sets it during render, while a character id has to pass through `open` in an effect, which
 * resolves to the id to select. The hub and the open chat change it through callbacks. Beside it,
 * the `scrollAfterOpening` ref carries a one-time request from whoever starts or switches a chat
 * to the `ActiveChat` that then mounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { ScreenHeader } from '../../design/header';

import { registerAccountReset } from '../../core/accountReset';
import { useLatest } from '../../core/hooks/useLatest';
import { haptic } from '../../design/haptics';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { ChatStackParamList } from '../../shell/navigation/routes';
import { ChatHub } from '../hub/ChatHub';
import { HubGuestView } from '../hub/HubGuestView';
import { LoadFailure } from '../hub/LoadFailure';
import { ActiveChat } from './ActiveChat';
import { routeReturnTab, routeSessionId } from './chatRules';
import { useCharacterConversation } from './useCharacterConversation';
import { SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<ChatStackParamList, 'Chat'>;

/** The chat tab: the hub while no conversation is selected, else that conversation. */
export function ChatScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { isGuest, requireAuth } = useAuthGate();
  const params = route.params;
  const paramSession = routeSessionId(params?.sessionId);
  // A missing or non-numeric id becomes NaN and then 0, so 0 means no character here: '12' gives
  // 12, 'abc' gives 0.
  const paramCharacter = Number(params?.characterId) || 0;

  const [selectedId, setSelectedId] = useState<string | null>(paramSession);
  // Held as state without a setter, so it keeps the first render's answer even when later
  // navigations bring other params.
  const [openedWithTarget] = useState(Boolean(paramSession || paramCharacter));
  const [chosenModel, setChosenModel] = useState('');
  const [search, setSearch] = useState('');
  const [discoverOpen, setDiscoverOpen] = useState(false);
  const [creatingFor, setCreatingFor] = useState<number | null>(null);
  const scrollAfterOpening = useRef(false);
  const conversation = useCharacterConversation();
  const { sessions, open } = conversation;

  // Another account must never see this account's conversation.
  useEffect(
    () =>
      registerAccountReset(() => {
        setSelectedId(null);
        setSearch('');
        setCreatingFor(null);
      }),
    [],
  );

  // Each navigation to the screen is answered once, so Back or Delete never recreates a chat.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state during render makes React run this component again before drawing its children,
  // so the previous conversation is not shown for a frame. Params are compared by identity: after
  // Back the same object is still the seen one, and the null set by `leave` stands.
  if (params !== seenParams) {
    setSeenParams(params);
    if (paramSession) setSelectedId(paramSession);
  }
  const handledParams = useRef<unknown>(paramSession ? params : null);
  // A chat being created counts as not ready, which keeps the effect below from starting a second
  // one meanwhile.
  const listReady = Boolean(sessions.data) && !sessions.isLoading && !conversation.creating;
  useEffect(() => {
    // A guest returns before the params are marked as handled, so the character is still opened
    // once `isGuest` turns false and the effect runs again.
    if (!params || handledParams.current === params || isGuest || paramSession) return;
    if (!paramCharacter || !listReady) return;
    // Marked before the call, not after it: creating a chat flips `listReady`, which runs this
    // effect again while the promise is pending, and it would call `open` twice.
    handledParams.current = params;
    scrollAfterOpening.current = true;
    void open(paramCharacter, params.characterName || undefined).then((id) => {
      if (id) setSelectedId(id);
      else scrollAfterOpening.current = false;
    });
  }, [params, paramSession, paramCharacter, listReady, open, isGuest]);
  // Reading clears the request, so the first caller gets true and a later one false until another
  // opening sets it.
  const consumeScrollAfterOpening = useCallback(() => {
    const pending = scrollAfterOpening.current;
    scrollAfterOpening.current = false;
    return pending;
  }, []);

  // The tab bar goes while a conversation is open, and comes back when the screen goes for good.
  useEffect(() => {
    navigation.getParent()?.setOptions({ tabBarStyle: selectedId ? { display: 'none' } : undefined });
  }, [navigation, selectedId]);
  // Kept apart from the effect above, as a cleanup there would also run on each change of
  // `selectedId`.
  useEffect(() => () => navigation.getParent()?.setOptions({ tabBarStyle: undefined }), [navigation]);

  const startFromCharacter = useCallback(
    (characterId: number, name: string) => {
      // One start at a time: a tap is dropped while another start, a creation or a search is
      // running.
      if (creatingFor !== null || conversation.creating || conversation.searching) return;
      haptic.light();
      // The busy mark is set inside the callback, so if the callback is never run no character
      // stays marked as being created.
      requireAuth(() => {
        setCreatingFor(characterId);
        scrollAfterOpening.current = true;
        void open(characterId, name || undefined).then((id) => {
          setCreatingFor(null);
          if (id) setSelectedId(id);
          else scrollAfterOpening.current = false;
        });
      });
    },
    [creatingFor, conversation.creating, conversation.searching, requireAuth, open],
  );

  const returnTab = routeReturnTab(params?.returnTab);
  // A chat opened from another tab's screen goes back to that screen, not to the first tab.
  const goBack = useCallback(() => {
    if (returnTab) navigation.getParent()?.navigate(returnTab);
    else navigation.goBack();
  }, [navigation, returnTab]);
  // The listener below reads the latest values through this ref, so it need not be registered
  // again when they change. Registering again would move it ahead of handlers added later, as the
  // newest is asked first.
  const backRef = useLatest({ goBack, returnTab });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next handler. The focus check matters because
      // this screen can stay mounted beneath another one, whose Back it would otherwise take.
      if (!backRef.current.returnTab || !navigation.isFocused()) return false;
      backRef.current.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation, backRef]);
  const leave = useCallback(() => setSelectedId(null), []);
  const toggleDiscover = useCallback(() => setDiscoverOpen((open) => !open), []);
  // The cast is needed because the target tab is not among this stack's typed routes; a name the
  // stack does not know is handed up to its parent navigator.
  const openCharacter = useCallback(
    (uuid: string) =>
      (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(
        'MyStoriesTab',
        {
          screen: 'CharacterDetail',
          params: { characterId: uuid },
        },
      ),
    [navigation],
  );

  // Early returns start only here, after the last hook, since hooks must run in the same order on
  // each render. Guests come first, so a selected id is not drawn for them.
  if (isGuest) return <HubGuestView requireAuth={requireAuth} />;

  // The key remounts the chat for each new id, so no local state passes from one conversation to
  // the next. `chosenModel` lives in this screen and therefore survives the switch.
  if (selectedId) {
    return (
      <ActiveChat
        key={selectedId}
        sessionId={selectedId}
        routeCharacterId={paramCharacter || undefined}
        routeCharacterName={params?.characterName}
        openedWithTarget={openedWithTarget}
        chosenModel={chosenModel}
        setChosenModel={setChosenModel}
        onLeave={leave}
        onGoBack={goBack}
        onSelect={(id) => {
          // Set before the id, so the request is already waiting when the new chat mounts.
          scrollAfterOpening.current = true;
          setSelectedId(id);
        }}
        consumeScrollAfterOpening={consumeScrollAfterOpening}
        onOpenCharacter={openCharacter}
      />
    );
  }

  // Tells a search begun by the route from one begun in the hub. While searching with route
  // character 7, a null `creatingFor` shows the waiting screen; with `creatingFor` at 9 this flag
  // is false.
  const routeChoiceRunning = paramCharacter > 0 && creatingFor === null && conversation.searching;
  if ((paramCharacter > 0 && !listReady) || routeChoiceRunning) {
    return (
      <View style={[styles.root, { backgroundColor: colors.backgroundApp }]} testID="chat-opening">
        <ScreenHeader
          title={params?.characterName || t('chat.character')}
          onBack={goBack}
          backTestID="chat-opening-back"
        />
        {sessions.isError && !sessions.data ? (
          <View style={styles.center}>
            <LoadFailure
              error={sessions.error}
              onRetry={() => void sessions.refetch()}
              testID="chat-opening-failed"
            />
          </View>
        ) : (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.primary} />
            <Text style={{ color: colors.comicTextMuted }}>
              {conversation.creating ? t('chat.creatingSession') : t('chat.loadingSessions')}
            </Text>
          </View>
        )}
      </View>
    );
  }

  // Picking a listed chat sets the id alone and, unlike a start from a character, asks for no
  // scroll.
  return (
    <ChatHub
      sessions={sessions}
      search={search}
      onSearch={setSearch}
      discoverOpen={discoverOpen}
      onToggleDiscover={toggleDiscover}
      creatingFor={creatingFor}
      onSelect={setSelectedId}
      onStartCharacter={startFromCharacter}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md },
});
