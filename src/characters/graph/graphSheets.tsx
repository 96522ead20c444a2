import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { Tappable } from '../../design/pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CastMember } from '../../core/types/fastChat';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { GraphColors } from './GraphCanvas';
import {
  LABEL_MAX,
  RELATION_TYPES,
  diffCounts,
  edgeFromForm,
  isValidPair,
  type DiffPicks,
  type EdgeFormValues,
} from './graphModel';
import type { GraphBump, GraphDiff, GraphEdge, GraphNode, GraphVersion } from './relationshipGraphService';

const BUMPS: GraphBump[] = ['patch', 'minor', 'major'];

interface SheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  colors: GraphColors;
  maxHeight?: `${number}%`;
  children: ReactNode;
  testID?: string;
}

/** A bottom sheet over a dark backdrop; only its cross and the back button close it. */
function Sheet({ visible, title, onClose, colors, maxHeight, children, testID }: SheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.scrim }]}>
        <View
          style={[
            styles.sheet,
            { backgroundColor: colors.paper, paddingBottom: insets.bottom + 16, maxHeight },
          ]}
          testID={testID}
        >
          <SheetHeader title={title} onClose={onClose} colors={colors} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

function SheetHeader({
  title,
  onClose,
  colors,
}: {
  title: string;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheetHeader}>
      <Text weight="extrabold" size="lg" color={colors.comicText} flex={1} textTransform="uppercase">
        {title}
      </Text>
      <Tappable onPress={onClose} accessibilityLabel={t('common.close')} testID="graph-sheet-close">
        <Ionicons name="close" size={24} color={colors.comicText} />
      </Tappable>
    </View>
  );
}

/** A field's caption; `first` drops the gap above it. */
function FieldLabel({
  colors,
  first = false,
  children,
}: {
  colors: GraphColors;
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <Text size="sm" color={colors.comicTextMuted} marginTop={first ? undefined : 12} marginBottom={6}>
      {children}
    </Text>
  );
}

/** A sheet's text field, in the graph's colours; `multiline` makes it a taller box. */
function SheetTextInput({
  colors,
  multiline,
  ...props
}: Omit<TextInputProps, 'style'> & { colors: GraphColors }) {
  return (
    <TextInput
      {...props}
      multiline={multiline}
      placeholderTextColor={colors.comicTextMuted}
      style={[
        styles.input,
        multiline && styles.multiline,
        { borderColor: colors.comicBorder, color: colors.comicText },
      ]}
    />
  );
}

export function AddCharacterModal({
  visible,
  cast,
  onAdd,
  onClose,
  colors,
}: {
  visible: boolean;
  cast: CastMember[];
  onAdd: (member: CastMember) => void;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  return (
    <Sheet visible={visible} title={t('relationshipGraph.addCharacter')} onClose={onClose} colors={colors}>
      {cast.length === 0 ? (
        <Text color={colors.comicTextMuted}>{t('relationshipGraph.allOnCanvas')}</Text>
      ) : (
        <ScrollView style={styles.list380}>
          {cast.map((member) => {
            const role = member.effective_role ?? member.role;
            return (
              <Tappable
                key={String(member.character_id)}
                onPress={() => onAdd(member)}
                style={[styles.castRow, { borderColor: colors.comicBorder }]}
                testID={`graph-cast-${member.character_id}`}
              >
                <View style={styles.flex}>
                  <Text weight="bold" color={colors.comicText}>
                    {member.name}
                  </Text>
                  {role ? (
                    <Text size="sm" color={colors.comicTextMuted}>
                      {role}
                    </Text>
                  ) : null}
                </View>
                <Ionicons name="add" size={22} color={colors.comicRed} />
              </Tappable>
            );
          })}
        </ScrollView>
      )}
    </Sheet>
  );
}

function NodePicker({
  nodes,
  value,
  onChange,
  colors,
  testID,
}: {
  nodes: readonly GraphNode[];
  value: string;
  onChange: (id: string) => void;
  colors: GraphColors;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const name = nodes.find((node) => node.id === value)?.name ?? '—';
  return (
    <View style={styles.flex}>
      <Tappable
        onPress={() => setOpen((o) => !o)}
        style={[styles.field, { borderColor: colors.comicBorder }]}
        testID={testID}
      >
        <Text color={colors.comicText} numberOfLines={1}>
          {name}
        </Text>
      </Tappable>
      {open ? (
        <ScrollView style={[styles.dropdown, { borderColor: colors.comicBorder }]}>
          {nodes.map((node) => (
            <Tappable
              key={node.id}
              onPress={() => {
                onChange(node.id);
                setOpen(false);
              }}
              style={styles.option}
              testID={`${testID}-${node.id}`}
            >
              <Text
                color={node.id === value ? colors.comicRed : colors.comicText}
                weight={node.id === value ? 'bold' : 'normal'}
              >
                {node.name}
              </Text>
            </Tappable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function formOf(edge: GraphEdge | null): EdgeFormValues {
  return {
    source: edge?.source ?? '',
    target: edge?.target ?? '',
    type: edge?.type || 'friend',
    label: edge?.label ?? '',
    description: edge?.description ?? '',
  };
}

export function EdgeFormModal({
  visible,
  edge,
  isNew,
  nodes,
  onDone,
  onDelete,
  onClose,
  colors,
}: {
  visible: boolean;
  /** Stays set while the sheet slides out, so its content does not change under the user. */
  edge: GraphEdge | null;
  isNew: boolean;
  nodes: readonly GraphNode[];
  onDone: (edge: GraphEdge) => void;
  onDelete: (id: string) => void;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  const [form, setForm] = useState<EdgeFormValues>(() => formOf(edge));
  // Every opening starts the form anew from the edge handed in; closing drops its changes.
  const openedFor = visible ? edge : null;
  const [shownFor, setShownFor] = useState(openedFor);
  if (shownFor !== openedFor) {
    setShownFor(openedFor);
    if (openedFor) setForm(formOf(openedFor));
  }
  const valid = isValidPair(form);
  const set = (patch: Partial<EdgeFormValues>) => setForm((f) => ({ ...f, ...patch }));
  return (
    <Sheet
      visible={visible && edge !== null}
      title={isNew ? t('relationshipGraph.newRelation') : t('relationshipGraph.editRelation')}
      onClose={onClose}
      colors={colors}
      testID="graph-edge-form"
    >
      <ScrollView style={styles.list460} keyboardShouldPersistTaps="handled">
        <FieldLabel colors={colors} first>
          {`${t('relationshipGraph.from')} → ${t('relationshipGraph.to')}`}
        </FieldLabel>
        <View style={styles.pickers}>
          <NodePicker
            nodes={nodes}
            value={form.source}
            onChange={(id) => set({ source: id })}
            colors={colors}
            testID="edge-source"
          />
          <NodePicker
            nodes={nodes}
            value={form.target}
            onChange={(id) => set({ target: id })}
            colors={colors}
            testID="edge-target"
          />
        </View>
        {!valid ? (
          <Text size="sm" color={colors.comicRed} marginTop={6}>
            {t('relationshipGraph.pickTwoDistinct')}
          </Text>
        ) : null}
        <FieldLabel colors={colors}>{t('relationshipGraph.type')}</FieldLabel>
        <View style={styles.chips}>
          {RELATION_TYPES.map(({ key, color }) => {
            const chosen = form.type === key;
            return (
              <Tappable
                key={key}
                onPress={() => set({ type: key })}
                style={[
                  styles.typeChip,
                  { borderColor: color, backgroundColor: chosen ? color : 'transparent' },
                ]}
                accessibilityState={{ selected: chosen }}
                testID={`edge-type-${key}`}
              >
                <Text size="sm" weight="bold" color={chosen ? colors.onPrimary : color}>
                  {t(`relationshipGraph.types.${key}`)}
                </Text>
              </Tappable>
            );
          })}
        </View>
        <FieldLabel colors={colors}>{t('relationshipGraph.label')}</FieldLabel>
        <SheetTextInput
          value={form.label}
          onChangeText={(label) => set({ label })}
          maxLength={LABEL_MAX}
          placeholder={t('relationshipGraph.labelPlaceholder')}
          testID="edge-label-input"
          colors={colors}
        />
        <FieldLabel colors={colors}>{t('relationshipGraph.description')}</FieldLabel>
        <SheetTextInput
          value={form.description}
          onChangeText={(description) => set({ description })}
          multiline
          placeholder={t('relationshipGraph.descPlaceholder')}
          testID="edge-description-input"
          colors={colors}
        />
        <View style={styles.formActions}>
          {!isNew && edge ? (
            <Tappable
              onPress={() => onDelete(edge.id)}
              style={[styles.iconButton, { borderColor: colors.comicBorder }]}
              testID="edge-delete"
            >
              <Ionicons name="trash" size={20} color={colors.comicRed} />
            </Tappable>
          ) : null}
          <Tappable
            onPress={() => edge && valid && onDone(edgeFromForm(edge.id, form))}
            disabled={!valid}
            accessibilityState={{ disabled: !valid }}
            style={[styles.primary, styles.flex, { backgroundColor: colors.comicRed }, !valid && styles.dim]}
            testID="edge-done"
          >
            <Text weight="bold" color={colors.onPrimary}>
              {t('relationshipGraph.done')}
            </Text>
          </Tappable>
        </View>
      </ScrollView>
    </Sheet>
  );
}

export function SaveModal({
  visible,
  saving,
  label,
  bump,
  onLabel,
  onBump,
  onSave,
  onClose,
  colors,
}: {
  visible: boolean;
  saving: boolean;
  label: string;
  bump: GraphBump;
  onLabel: (label: string) => void;
  onBump: (bump: GraphBump) => void;
  onSave: () => void;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  return (
    <Sheet
      visible={visible}
      title={t('relationshipGraph.saveVersion')}
      onClose={onClose}
      colors={colors}
      testID="graph-save-sheet"
    >
      <FieldLabel colors={colors} first>
        {t('relationshipGraph.versionLabel')}
      </FieldLabel>
      <SheetTextInput
        value={label}
        onChangeText={onLabel}
        maxLength={200}
        placeholder={t('relationshipGraph.versionLabelPlaceholder')}
        testID="graph-version-label"
        colors={colors}
      />
      <FieldLabel colors={colors}>{t('relationshipGraph.bump')}</FieldLabel>
      <View style={styles.pickers}>
        {BUMPS.map((value) => (
          <Tappable
            key={value}
            onPress={() => onBump(value)}
            style={[styles.bump, { borderColor: bump === value ? colors.comicRed : colors.comicBorder }]}
            testID={`graph-bump-${value}`}
          >
            <Text weight="bold" color={bump === value ? colors.comicRed : colors.comicText}>
              {t(`relationshipGraph.bumps.${value}`)}
            </Text>
          </Tappable>
        ))}
      </View>
      <Tappable
        onPress={onSave}
        disabled={saving}
        accessibilityState={{ disabled: saving, busy: saving }}
        style={[
          styles.primary,
          styles.saveButton,
          { backgroundColor: colors.comicRed },
          saving && styles.dim,
        ]}
        testID="graph-save-submit"
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Text weight="bold" color={colors.onPrimary}>
            {t('relationshipGraph.saveVersion')}
          </Text>
        )}
      </Tappable>
    </Sheet>
  );
}

export function HistoryModal({
  visible,
  loading,
  failed,
  onRetry,
  versions,
  picks,
  diff,
  diffLoading,
  onPick,
  onRestore,
  onClose,
  colors,
}: {
  visible: boolean;
  loading: boolean;
  /** The version list could not be read: an error with Retry, never an empty history. */
  failed: boolean;
  onRetry: () => void;
  versions: GraphVersion[];
  picks: DiffPicks;
  diff: GraphDiff | undefined;
  diffLoading: boolean;
  onPick: (seq: number) => void;
  onRestore: (version: GraphVersion) => void;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  const counts = diff && !diff.identical ? diffCounts(diff) : null;
  return (
    <Sheet
      visible={visible}
      title={t('relationshipGraph.history')}
      onClose={onClose}
      colors={colors}
      maxHeight="85%"
      testID="graph-history-sheet"
    >
      <Text size="sm" color={colors.comicTextMuted} marginBottom={8}>
        {t('relationshipGraph.diffHint')}
      </Text>
      {loading ? (
        <ActivityIndicator color={colors.comicRed} />
      ) : failed ? (
        <View testID="graph-history-error">
          <Text color={colors.comicTextMuted}>{t('empty.error.description')}</Text>
          <Tappable accessibilityRole="button" onPress={onRetry} testID="graph-history-retry">
            <Text weight="bold" color={colors.comicRed} marginTop={8}>
              {t('common.retry')}
            </Text>
          </Tappable>
        </View>
      ) : (
        <ScrollView style={styles.list280}>
          {versions.map((version) => {
            const mark = version.seq === picks.a ? ' · A' : version.seq === picks.b ? ' · B' : '';
            const caption =
              version.label ||
              t(`relationshipGraph.bumps.${version.bump}`, { defaultValue: String(version.bump ?? '') });
            return (
              <View
                key={version.seq}
                style={[styles.versionRow, { borderColor: mark ? colors.comicRed : colors.comicBorder }]}
                testID={`graph-version-${version.seq}`}
              >
                <Tappable
                  onPress={() => onPick(version.seq)}
                  style={styles.flex}
                  testID={`graph-version-pick-${version.seq}`}
                >
                  <Text
                    weight="bold"
                    color={colors.comicText}
                  >{`v${String(version.version ?? '')}${mark}`}</Text>
                  <Text size="sm" color={colors.comicTextMuted}>
                    {`${caption} · ${version.node_count ?? 0}N/${version.edge_count ?? 0}E`}
                  </Text>
                </Tappable>
                <Tappable
                  onPress={() => onRestore(version)}
                  accessibilityLabel={t('relationshipGraph.restore')}
                  testID={`graph-restore-${version.seq}`}
                >
                  <Ionicons name="arrow-undo" size={20} color={colors.comicText} />
                </Tappable>
              </View>
            );
          })}
        </ScrollView>
      )}
      {picks.a !== null && picks.b !== null ? (
        <View style={[styles.diffBox, { borderColor: colors.comicBorder }]} testID="graph-diff">
          <Text weight="bold" color={colors.comicText}>
            {t('relationshipGraph.diffTitle', { a: picks.a, b: picks.b })}
          </Text>
          {diffLoading ? <ActivityIndicator color={colors.comicRed} /> : null}
          {diff?.identical ? (
            <Text color={colors.comicTextMuted}>{t('relationshipGraph.identical')}</Text>
          ) : null}
          {counts ? (
            <>
              <Text color={colors.comicText}>{t('relationshipGraph.diffNodes', counts.nodes)}</Text>
              <Text color={colors.comicText}>{t('relationshipGraph.diffEdges', counts.edges)}</Text>
            </>
          ) : null}
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  list380: { maxHeight: 380 },
  list460: { maxHeight: 460 },
  list280: { maxHeight: 280 },
  castRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1 },
  pickers: { flexDirection: 'row', gap: 10 },
  field: { borderWidth: 1.5, borderRadius: 6, padding: 10 },
  dropdown: { maxHeight: 160, borderWidth: 1, borderRadius: 6, marginTop: 4 },
  option: { padding: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  typeChip: { borderWidth: 1.5, borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
  input: { borderWidth: 1.5, borderRadius: 6, padding: 10, fontSize: 15 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  formActions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  iconButton: {
    width: 48,
    height: 48,
    borderWidth: 1.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: { marginTop: 16 },
  dim: { opacity: 0.5 },
  bump: { flex: 1, borderWidth: 1.5, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 6,
    padding: 10,
    marginBottom: 8,
  },
  diffBox: { borderWidth: 1.5, borderRadius: 6, padding: 10, marginTop: 10, gap: 4 },
});
