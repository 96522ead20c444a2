/*
 * Lists the chat threads of one story and lets the user open, create or delete one. The thread
 * query decides what is drawn: a spinner, an error frame with a retry, or the list, whose rows
 * come from readThreads. Opening a row and creating a thread both end in `onPick`, which hands the
 * id to the parent; no selection is kept here. Creation is guarded so that one request runs at a
 * time, and deletion waits for a confirmation.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { LoadErrorFrame } from '../../design/empty';
import { Tappable } from '../../design/pressable';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { PathId } from '../../core/api/endpoints';
import {
  useCreateFastChatThread,
  useDeleteFastChatThread,
  useFastChatThreads,
} from '../../core/hooks/fastChatHooks';
import { errorText } from '../../core/hooks/hookMessages';
import { confirm } from '../../core/platform/confirm';
import { idOf, isRecord } from '../../core/readers';
import { showToast } from '../../core/toast';
import { Button, IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { MIN_TARGET, TARGET_BOX, RADIUS, SPACE } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import type { MessageId } from '../fastModeStore';
import { readThreads, threadTitle, type ThreadRow } from './threadRules';

export interface ThreadListViewProps {
  /**
   * Passed to the query and to both mutations, so listing, creating and deleting all concern the
   * same story.
   */
  storyId: PathId;
  /**
   * Called for a tapped row and for a newly created thread alike; the id may be a number or a
   * string.
   */
  onPick: (threadId: MessageId) => void;
}

export function ThreadListView({ storyId, onPick }: ThreadListViewProps) {
  const { t } = useTranslation();
  const threads = useFastChatThreads(storyId);
  const createThread = useCreateFastChatThread(storyId);
  const deleteThread = useDeleteFastChatThread(storyId);
  const [creating, setCreating] = useState(false);
  // The flag's state lags a render behind a quick second press; the ref does not.
  const creatingRef = useRef(false);

  // Creates a thread and opens it from the id in the reply. The guard stands before the try on
  // purpose: a refused press must not reach the finally block, which would clear the ref while the
  // first request is still running.
  const create = async () => {
    if (creatingRef.current || createThread.isPending) return;
    creatingRef.current = true;
    setCreating(true);
    try {
      const thread = await createThread.mutateAsync(null);
      // A reply that is no record yields undefined here instead of failing on the property read,
      // so it takes the same path as a record without an id.
      const threadId = idOf(isRecord(thread) ? thread.thread_id : undefined);
      // A reply without the new thread's id opens nothing: a chat without a thread is dead.
      if (threadId === undefined) {
        showToast.error(t('fast.threads.createFailed'));
        return;
      }
      // A numeric id is handed on as the reply's own number, not in the form idOf gives it. Rows
      // keep numeric ids as numbers too, so 7 reaches `onPick` as 7 from either path.
      onPick(typeof thread.thread_id === 'number' ? thread.thread_id : threadId);
    } catch (error) {
      showToast.error(errorText(error, t('fast.threads.createFailed'), false));
    } finally {
      // Also runs after the early return above, so a reply without an id leaves the button usable
      // again. The ref and the state have to be cleared together: the ref blocks presses, the
      // state draws the button.
      creatingRef.current = false;
      setCreating(false);
    }
  };

  // Resolves once the delete has been started, not once the thread is gone. `mutate` does not pass
  // a rejection to its caller, so no catch is needed; `mutateAsync` in its place would need one.
  const remove = async (threadId: MessageId) => {
    const sure = await confirm({
      title: t('fast.threads.deleteTitle'),
      message: t('fast.threads.deleteBody'),
      cancelText: t('common.cancel'),
      confirmText: t('common.delete'),
      destructive: true,
    });
    if (!sure) return;
    // The row stays on failure; nothing is said either way.
    deleteThread.mutate(threadId);
  };

  // `isPending` means there is no data yet, and it stays true for a query that is disabled or
  // paused. Asking for 'fetching' as well limits the spinner to a request in flight. A refetch
  // over loaded rows is not pending, so the list stays on screen meanwhile.
  if (threads.isPending && threads.fetchStatus === 'fetching') {
    return (
      <View style={styles.centre} testID="thread-list-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // Takes the place of the whole list, header included, so no thread can be created from here
  // until the query leaves its error state.
  if (threads.isError) {
    return (
      <View style={styles.centre} testID="thread-list-error">
        <LoadErrorFrame onRetry={() => void threads.refetch()}>
          <Text variant="secondary" align="center">
            {t('fast.threads.loadFailed')}
          </Text>
          <Button variant="outline" size="sm" onPress={() => threads.refetch()}>
            {t('common.retry')}
          </Button>
        </LoadErrorFrame>
      </View>
    );
  }

  // Data without an `items` array gives no rows, and the list then draws its empty component under
  // the header.
  const rows = readThreads(threads.data);
  // `creating` lasts until the finally block in `create` has run, while `isPending` follows the
  // mutation alone; either one disables the button.
  const busy = creating || createThread.isPending;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.thread_id)}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<NewThreadButton busy={busy} onPress={create} />}
      ListEmptyComponent={<ThreadsEmpty />}
      renderItem={({ item }) => (
        <ThreadRowView
          row={item}
          onOpen={() => onPick(item.thread_id)}
          onDelete={() => remove(item.thread_id)}
        />
      )}
    />
  );
}

/**
 * Being the list's header, it scrolls with the rows and is also there when the list is empty.
 * While busy it ignores presses, tells assistive technology it is disabled, and shows a spinner in
 * place of the plus icon.
 */
function NewThreadButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={t('fast.threads.new')}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID="thread-new"
      style={[
        styles.newButton,
        { backgroundColor: colors.comicRed, borderColor: colors.comicBorder },
        busy && styles.busy,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.onPrimary} />
      ) : (
        <Ionicons name="add" size={20} color={colors.onPrimary} />
      )}
      <Text weight="bold" color={colors.onPrimary} style={styles.newLabel}>
        {t('fast.threads.new')}
      </Text>
      <Ionicons name="sparkles" size={16} color={colors.onPrimary} />
    </Tappable>
  );
}

/**
 * FlatList draws this when it has no rows. The header button stays above it, so a first thread can
 * be started from here.
 */
function ThreadsEmpty() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Animated.View entering={FadeIn.duration(400)} style={styles.empty} testID="thread-list-empty">
      <Ionicons name="chatbubbles-outline" size={40} color={colors.comicTextMuted} />
      <Text weight="bold" size="lg" align="center">
        {t('fast.threads.empty.title')}
      </Text>
      <Text variant="secondary" align="center">
        {t('fast.threads.empty.body')}
      </Text>
    </Animated.View>
  );
}

/**
 * The two press targets are siblings rather than nested, so a tap on the bin does not open the
 * thread as well. The chevron lies outside both and reacts to nothing.
 */
function ThreadRowView({
  row,
  onOpen,
  onDelete,
}: {
  row: ThreadRow;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A null or empty title becomes the untitled label. The result also goes into the delete
  // button's label, so a screen reader says which thread the button belongs to.
  const title = threadTitle(row.title, t('fast.threads.untitled'));
  return (
    // The row opens the thread and is read by its texts; deleting sits beside it.
    <View style={[styles.row, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}>
      <Tappable
        accessibilityRole="button"
        onPress={onOpen}
        testID={`thread-row-${row.thread_id}`}
        style={styles.rowOpen}
      >
        <Ionicons name="chatbubble-ellipses-outline" size={20} color={colors.comicText} />
        <View style={styles.rowText}>
          <View style={styles.rowTitleLine}>
            <Text weight="bold" numberOfLines={1} style={styles.rowTitle}>
              {title}
            </Text>
            <View
              style={[
                styles.countBadge,
                { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorderSubtle },
              ]}
            >
              <Text size="xs" weight="bold">
                {String(row.message_count)}
              </Text>
            </View>
          </View>
          {row.last_message_preview !== '' ? (
            <Text size="sm" variant="secondary" numberOfLines={1}>
              {row.last_message_preview}
            </Text>
          ) : null}
        </View>
      </Tappable>
      <IconButton
        variant="plain"
        accessibilityLabel={`${t('common.delete')} ${title}`}
        onPress={onDelete}
        style={styles.rowDelete}
        testID={`thread-delete-${row.thread_id}`}
      >
        <Ionicons name="trash-outline" size={18} color={colors.comicRedText} />
      </IconButton>
      <Ionicons name="chevron-forward" size={18} color={colors.comicTextMuted} />
    </View>
  );
}

/**
 * `minWidth: 0` together with `flex: 1` lets the text column become narrower than its content.
 * With `flexShrink` on the title, a long one is cut to its single line instead of pushing the
 * count badge and the delete button out of the row.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md, padding: SPACE.xl },
  content: { padding: SPACE.lg, gap: SPACE.smPlus, flexGrow: 1 },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
    marginBottom: SPACE.xsPlus,
  },
  busy: { opacity: 0.6 },
  newLabel: { textTransform: 'uppercase' },
  empty: { alignItems: 'center', gap: SPACE.smPlus, paddingTop: SPACE.xxxl, paddingHorizontal: SPACE.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    padding: SPACE.md,
    borderRadius: RADIUS.xxl,
    borderWidth: 2,
  },
  rowOpen: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TARGET,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
  },
  rowDelete: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, minWidth: 0, gap: SPACE.xxs },
  rowTitleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  rowTitle: { flexShrink: 1 },
  countBadge: {
    paddingHorizontal: SPACE.xsPlus,
    paddingVertical: 1,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
  },
});
