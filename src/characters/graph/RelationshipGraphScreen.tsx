/*
 * Shows and edits the relationship graph of one story. The server's latest graph is copied into
 * local node and edge lists; edits change those lists and mark them unsaved, and saving sends both
 * lists as a new version. While there are unsaved edits, newer server data is held back until the
 * user saves or agrees to load it, and leaving is guarded. Layout, placement and edge rules come
 * from the graph model, while this code decides which sheet is open and when the copy may be
 * replaced.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { LoadErrorFrame } from '../../design/empty';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { errorStatus } from '../../core/api/errors';
import type { PathId } from '../../core/api/endpoints';
import { useStoryCast } from '../../core/hooks/fastChatHooks';
import { confirm } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import type { CastMember } from '../../core/types/fastChat';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { GraphCanvas, type GraphColors } from './GraphCanvas';
import {
  addableCast,
  autoLayout,
  deleteNode,
  edgeFromSelection,
  edgeFromToolbar,
  exceedsLimits,
  nodeFromCast,
  pickForDiff,
  snapshotLists,
  upsertEdge,
  type DiffPicks,
} from './graphModel';
import { AddCharacterModal, EdgeFormModal } from './graphSheets';
import { HistoryModal, SaveModal } from './graphVersionSheets';
import {
  useGraphDiff,
  useGraphVersions,
  useRelationshipGraph,
  useRestoreGraphVersion,
  useSaveGraphVersion,
} from './relGraphHooks';
import type {
  GraphBump,
  GraphEdge,
  GraphNode,
  GraphVersion,
  RelGraphSnapshot,
} from './relationshipGraphService';
import { GraphHeader, GraphToolbar } from './GraphChrome';
import { useLeaveGuard } from './useLeaveGuard';
import { RADIUS, SPACE } from '../../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'RelationshipGraph'>;

// Read once: the first view centres the origin in the window the editor first opened in and
// draws in full what that window shows.
let firstWindow: { width: number; height: number } | undefined;

/**
 * Checks the route before mounting the editor, so the editor's hooks run only with a usable id.
 * The comparisons are spelled out because a plain falsy test would also reject a numeric id of 0.
 */
export function RelationshipGraphScreen({ route, navigation }: Props) {
  const storyId = route.params?.storyId;
  if (storyId === undefined || storyId === null || storyId === '') return null;
  return <GraphEditor storyId={storyId} navigation={navigation} />;
}

function GraphEditor({ storyId, navigation }: { storyId: PathId; navigation: Props['navigation'] }) {
  // Goes through navigation.goBack, so closing from the header passes the same leave guard as the
  // other ways back.
  const onClose = () => navigation.goBack();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Filled by the first editor to render and kept at module level. Later mounts and window changes
  // reuse that size, so the canvas gets the same object on every render.
  firstWindow ??= Dimensions.get('window');

  const latest = useRelationshipGraph(storyId);
  const castQuery = useStoryCast(storyId, { enabled: true });
  const save = useSaveGraphVersion(storyId);
  const restore = useRestoreGraphVersion(storyId);

  // The working copy: what the canvas draws and what a save sends. Edit it through change() so
  // that the unsaved flag follows.
  const [nodes, setNodes] = useState<GraphNode[]>([]);
  const [edges, setEdges] = useState<GraphEdge[]>([]);
  const [dirty, setDirty] = useState(false);
  // An id and not the node itself, so it may outlive the node it names; the lookup further down
  // then finds nothing and the selection bar disappears.
  const [selected, setSelected] = useState<string | null>(null);
  // The edge stays here after the form closes. Visibility is a separate flag, so closing does not
  // swap the form's content for null.
  const [formEdge, setFormEdge] = useState<{ edge: GraphEdge; isNew: boolean } | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const openForm = (edge: GraphEdge, isNew: boolean) => {
    setFormEdge({ edge, isNew });
    setFormOpen(true);
  };
  // One value for three sheets, so two of them cannot be open together. The edge form is not among
  // them and has its own flag.
  const [sheet, setSheet] = useState<'add' | 'save' | 'history' | null>(null);
  // Label, bump and diff picks live here and not in the sheets, so closing and reopening a sheet
  // keeps what the user had entered.
  const [saveLabel, setSaveLabel] = useState('');
  const [bump, setBump] = useState<GraphBump>('patch');
  const [picks, setPicks] = useState<DiffPicks>({ a: null, b: null });
  // Set by a refused save: the latest version is newer than the working copy.
  const [conflict, setConflict] = useState(false);
  // A ref because it changes at once. Two quick presses can both run before a render, and both
  // would still see isPending as false.
  const saving = useRef(false);

  // The server's graph replaces the working copy only while it holds no unsaved edits.
  const [taken, setTaken] = useState<RelGraphSnapshot | undefined>(undefined);
  // Runs during render, so React renders again with the new lists before showing the old ones. At
  // the start both sides are undefined and nothing happens. While dirty, a new snapshot simply
  // waits in latest.data and is taken on the first render after the flag clears.
  if (latest.data !== taken && !dirty) {
    const lists = snapshotLists(latest.data);
    // Must be set even when the snapshot has no graph. Otherwise the comparison would stay true
    // and the component would render without end; in that case the current lists are kept.
    setTaken(latest.data);
    if (lists) {
      setNodes(lists.nodes);
      setEdges(lists.edges);
    }
  }

  useLeaveGuard(navigation, dirty);

  // The version list is enabled only while the history sheet is open, so opening the editor does
  // not ask for it.
  const versions = useGraphVersions(storyId, { enabled: sheet === 'history' });
  const diff = useGraphDiff(storyId, picks.a, picks.b);

  // Depends on the working nodes, so a character leaves the add sheet as soon as it is placed and
  // returns when its node is deleted, saved or not.
  const addable = useMemo(() => addableCast(castQuery.data?.items, nodes), [castQuery.data, nodes]);
  const selectedNode = nodes.find((node) => node.id === selected);

  // Wrapper for user edits. React batches the setters, so the list and the flag change in the same
  // render. An edit made without it would leave Save disabled and could be overwritten by the next
  // server snapshot.
  const change = (apply: () => void) => {
    apply();
    setDirty(true);
  };

  const onAdd = (member: CastMember) => {
    // The list's length before adding picks the place: the first character gets index 0, the
    // second index 1. Reading it inside the updater counts additions still waiting to be applied.
    change(() => setNodes((list) => [...list, nodeFromCast(member, list.length)]));
    setSheet(null);
  };
  // Pressing the selected node again clears the selection. The updater form needs no dependencies,
  // so the canvas receives the same function on every render.
  const onNodePress = useCallback((id: string) => setSelected((s) => (s === id ? null : id)), []);
  // Sets the two states itself because openForm is a new function on each render and would make
  // this callback change with it.
  const onEdgePress = useCallback((edge: GraphEdge) => {
    setFormEdge({ edge, isNew: false });
    setFormOpen(true);
  }, []);

  // With fewer than two nodes there is no pair to propose, so the user gets a hint and no form.
  // The proposed edge is not in the list yet; it joins when the form is confirmed.
  const onAddRelation = () => {
    const edge = edgeFromToolbar(nodes);
    if (!edge) {
      showToast.info(t('relationshipGraph.needTwo'));
      return;
    }
    openForm(edge, true);
  };

  // Sends the whole working copy, not a list of changes. Success clears the unsaved flag and the
  // conflict notice and closes the sheet. On failure the lists, the flag and the open sheet stay
  // as they were, so the user can try again.
  const onSave = async () => {
    if (saving.current) return;
    // Checked before the ref is set, so this early return cannot leave saving locked. The limits
    // are 200 nodes and 1000 edges, both still allowed.
    if (exceedsLimits(nodes, edges)) {
      showToast.error(t('relationshipGraph.limitExceeded'));
      return;
    }
    saving.current = true;
    try {
      // A label of spaces only trims to an empty string and is sent as undefined, meaning no
      // label.
      await save.mutateAsync({ nodes, edges, bump, label: saveLabel.trim() || undefined });
      setDirty(false);
      setConflict(false);
      setSheet(null);
    } catch (error) {
      // A 409 means someone's newer version exists on the server. The notice then offers to load
      // it, while the user's own edits stay on the canvas.
      if (errorStatus(error) === 409) setConflict(true);
    } finally {
      // In finally, so the lock opens after a failure as well as after a success.
      saving.current = false;
    }
  };

  // The way out of a conflict: drops the working copy for the latest snapshot once the user
  // agrees. It has to copy the lists itself, because the check during render refuses to do so
  // while edits are unsaved.
  const onLoadLatest = async () => {
    const ok = await confirm({
      title: t('relationshipGraph.loadLatestConfirmTitle'),
      message: t('relationshipGraph.loadLatestConfirmMessage'),
      confirmText: t('relationshipGraph.loadLatest'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (!ok) return;
    const lists = snapshotLists(latest.data);
    // Unlike the check during render, a snapshot without a graph empties the canvas here, since
    // the user asked to give up the current lists.
    setNodes(lists?.nodes ?? []);
    setEdges(lists?.edges ?? []);
    // Marks the snapshot as already taken, so the next render, with the flag cleared, does not
    // copy it again.
    setTaken(latest.data);
    setDirty(false);
    setConflict(false);
    setSheet(null);
  };

  // Asks first, then sends only the sequence number. The lists are not touched here: the restored
  // graph comes in through the latest query and replaces the working copy only if it has no
  // unsaved edits.
  const onRestore = async (version: GraphVersion) => {
    const ok = await confirm({
      title: t('relationshipGraph.restoreConfirmTitle', { version: String(version.version ?? version.seq) }),
      message: t('relationshipGraph.restoreConfirmMessage'),
      confirmText: t('relationshipGraph.restore'),
      cancelText: t('common.cancel'),
    });
    if (ok) restore.mutate({ seq: version.seq });
  };

  const graphColors: GraphColors = colors;

  let body;
  // A pending query that is idle is not loading anything, so pending alone would show a spinner
  // that might never end.
  if (latest.isPending && latest.fetchStatus !== 'idle') {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.comicRedText} />
      </View>
    );
  } else if (latest.isError) {
    // Tested before the empty list, because a failed first load also has no nodes and would
    // otherwise look like a graph nobody has filled in.
    body = (
      <View style={styles.center}>
        <LoadErrorFrame onRetry={() => void latest.refetch()}>
          <Text color={colors.comicTextMuted}>{t('relationshipGraph.loadError')}</Text>
          <Tappable
            accessibilityRole="button"
            onPress={() => void latest.refetch()}
            style={styles.retry}
            testID="graph-retry"
          >
            <Text weight="bold" color={colors.comicRedText}>
              {t('common.retry')}
            </Text>
          </Tappable>
        </LoadErrorFrame>
      </View>
    );
  } else if (nodes.length === 0) {
    body = (
      <View style={styles.center} testID="graph-empty">
        <Ionicons name="people" size={48} color={colors.comicTextMuted} />
        <Text weight="bold" color={colors.comicText} marginTop={12}>
          {t('relationshipGraph.emptyTitle')}
        </Text>
        <Text size="sm" color={colors.comicTextMuted} align="center" marginTop={4}>
          {t('relationshipGraph.emptyHint')}
        </Text>
      </View>
    );
  } else {
    body = (
      <GraphCanvas
        nodes={nodes}
        edges={edges}
        selected={selected}
        windowSize={firstWindow}
        colors={graphColors}
        onNodePress={onNodePress}
        onEdgePress={onEdgePress}
      />
    );
  }

  // Comes from the server's snapshot, not from the working copy. After a conflict it can therefore
  // name a newer version than the one the edits began from.
  const version = latest.data ? `v${String(latest.data.version ?? '')}` : '';
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundApp }]}
      testID="relationship-graph-screen"
    >
      <GraphHeader
        version={version}
        hasVersion={Boolean(latest.data)}
        dirty={dirty}
        onClose={onClose}
        onHistory={() => setSheet('history')}
        onSaveOpen={() => setSheet('save')}
      />

      {conflict ? (
        <View
          style={[styles.notice, { borderColor: colors.comicRed, backgroundColor: colors.paper }]}
          testID="graph-conflict"
        >
          <Text size="sm" color={colors.comicText} flex={1}>
            {t('relationshipGraph.conflictNotice')}
          </Text>
          <Tappable onPress={onLoadLatest} testID="graph-load-latest">
            <Text size="sm" weight="bold" color={colors.comicRedText}>
              {t('relationshipGraph.loadLatest')}
            </Text>
          </Tappable>
        </View>
      ) : null}

      <View style={styles.flex}>{body}</View>

      {selectedNode ? (
        <View
          style={[styles.selectionBar, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
          testID="graph-selection"
        >
          <Text weight="bold" color={colors.comicText} flex={1} numberOfLines={1}>
            {selectedNode.name}
          </Text>
          <Tappable
            onPress={() => openForm(edgeFromSelection(nodes, selectedNode.id), true)}
            style={[styles.relationButton, { backgroundColor: colors.comicRed }]}
            testID="graph-selection-relation"
          >
            <Ionicons name="add" size={16} color={colors.onPrimary} />
            <Text size="sm" weight="bold" color={colors.onPrimary}>
              {t('relationshipGraph.relation')}
            </Text>
          </Tappable>
          <IconButton
            onPress={() =>
              change(() => {
                // Both lists come from one call, so edges touching the deleted node go with it and
                // none is left pointing at a missing id.
                const next = deleteNode(nodes, edges, selectedNode.id);
                setNodes(next.nodes);
                setEdges(next.edges);
                setSelected(null);
              })
            }
            accessibilityLabel={t('common.delete')}
            testID="graph-selection-delete"
          >
            <Ionicons name="trash" size={20} color={colors.comicRedText} />
          </IconButton>
        </View>
      ) : null}

      <GraphToolbar
        bottomInset={insets.bottom}
        onAddCharacter={() => setSheet('add')}
        onAddRelation={onAddRelation}
        onAutoLayout={() => nodes.length > 0 && change(() => setNodes(autoLayout(nodes)))}
      />

      <AddCharacterModal
        visible={sheet === 'add'}
        cast={addable}
        onAdd={onAdd}
        onClose={() => setSheet(null)}
        colors={graphColors}
      />
      <EdgeFormModal
        visible={formOpen}
        edge={formEdge?.edge ?? null}
        isNew={formEdge?.isNew ?? false}
        nodes={nodes}
        onDone={(edge) => {
          // Serves new and existing edges alike: a known id is replaced and an unknown one is
          // added.
          change(() => setEdges((list) => upsertEdge(list, edge)));
          setFormOpen(false);
        }}
        onDelete={(id) => {
          change(() => setEdges((list) => list.filter((edge) => edge.id !== id)));
          setFormOpen(false);
        }}
        onClose={() => setFormOpen(false)}
        colors={graphColors}
      />
      <SaveModal
        visible={sheet === 'save'}
        saving={save.isPending}
        label={saveLabel}
        bump={bump}
        onLabel={setSaveLabel}
        onBump={setBump}
        onSave={onSave}
        onClose={() => setSheet(null)}
        colors={graphColors}
      />
      <HistoryModal
        visible={sheet === 'history'}
        loading={versions.isPending && versions.fetchStatus !== 'idle'}
        failed={versions.isError}
        onRetry={() => void versions.refetch()}
        versions={versions.data ?? []}
        picks={picks}
        diff={diff.data}
        diffLoading={diff.isFetching}
        onPick={(seq) => setPicks((p) => pickForDiff(p, seq))}
        onRestore={onRestore}
        onClose={() => setSheet(null)}
        colors={graphColors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  retry: { marginTop: SPACE.md, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    margin: SPACE.smPlus,
    padding: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
  },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    marginHorizontal: SPACE.md,
    marginBottom: SPACE.sm,
    padding: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
  },
  relationButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xsPlus,
  },
});
