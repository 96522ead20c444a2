/*
 * Shows the graph editor's two sheets: a list for adding a cast member and a form for one
 * relation. Neither changes the graph; each hands its result to a callback and leaves closing to
 * the caller. The form works on a draft that `formOf` fills from the edge, that the fields patch
 * through `set`, and that `edgeFromForm` turns back into an edge on Done. Until then the edge
 * passed in is untouched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import type { CastMember } from '../../core/types/fastChat';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { GraphColors } from './GraphCanvas';
import {
  LABEL_MAX,
  RELATION_TYPES,
  edgeFromForm,
  formOf,
  isValidPair,
  type EdgeFormValues,
} from './graphModel';
import type { GraphEdge, GraphNode } from './relationshipGraphService';
import { Sheet, FieldLabel, SheetTextInput } from './graphSheetFrame';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Lists `cast` just as it is given. Members already on the canvas must be left out beforehand, as
 * `addableCast` does, because an empty list is what brings up the text saying that all are on the
 * canvas.
 */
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
            // Only null or undefined falls back to `member.role`. An empty string counts as a
            // value, and the row then has no second line.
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
                <Ionicons name="add" size={22} color={colors.comicRedText} />
              </Tappable>
            );
          })}
        </ScrollView>
      )}
    </Sheet>
  );
}

/**
 * Holds only whether its list is open; the chosen id belongs to the form. Both pickers offer every
 * node, so the same one can be picked twice, and it is `isValidPair` in the form that refuses such
 * a pair.
 */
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
  // An id with no node in the list, such as the '' that `formOf` gives for a missing end, shows as
  // a dash.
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
                // Picking the node that is already chosen reports it again and still closes the
                // list.
                onChange(node.id);
                setOpen(false);
              }}
              style={styles.option}
              testID={`${testID}-${node.id}`}
            >
              <Text
                color={node.id === value ? colors.comicRedText : colors.comicText}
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

/**
 * Edits one relation, new or existing. Done returns a whole edge under the id it came with, so
 * `upsertEdge` can replace the old entry or append a new one. Texts are trimmed only at that
 * point: a label typed as '  old friends ' comes back as 'old friends'.
 */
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
  /**
   * Changes the title and hides the delete button, nothing more. A new relation also needs an
   * `edge` with its id ready, since a null one keeps the sheet hidden and Done without effect.
   */
  isNew: boolean;
  nodes: readonly GraphNode[];
  onDone: (edge: GraphEdge) => void;
  onDelete: (id: string) => void;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  // The initializer runs on the first mount only; edges handed in later reach the draft through
  // the comparison below.
  const [form, setForm] = useState<EdgeFormValues>(() => formOf(edge));
  // Every opening starts the form anew from the edge handed in; closing drops its changes.
  const openedFor = visible ? edge : null;
  // The edge the draft was last filled for, or null while closed. It is compared by reference, so
  // the caller must keep passing the same object while the sheet is open: a fresh copy of the same
  // edge would refill the form and drop what was typed.
  const [shownFor, setShownFor] = useState(openedFor);
  // Setting state during render makes React render again before anything is shown, so the previous
  // edge's values never flash up. Storing `openedFor` first is what ends the loop, as the next
  // pass finds both equal.
  if (shownFor !== openedFor) {
    setShownFor(openedFor);
    // On closing, `openedFor` is null and the draft stays, so the fields keep their text while the
    // sheet slides out. Opening edge A, closing and opening A again goes null, A, null, A: the
    // form is filled at both openings, and the edits left in between are gone.
    if (openedFor) setForm(formOf(openedFor));
  }
  // Worked out on each render, it drives the hint, the dimmed button and the check in Done. With a
  // single node on the canvas, `edgeFromSelection` joins it to itself, so the form opens invalid.
  const valid = isValidPair(form);
  // Merges into the latest draft rather than the one this render saw, so two patches in quick
  // succession both survive.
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
          <Text size="sm" color={colors.comicRedText} marginTop={6}>
            {t('relationshipGraph.pickTwoDistinct')}
          </Text>
        ) : null}
        <FieldLabel colors={colors}>{t('relationshipGraph.type')}</FieldLabel>
        <View style={styles.chips}>
          {RELATION_TYPES.map(({ key, color }) => {
            // A type outside `RELATION_TYPES`, say 'coworker', leaves every chip unselected and is
            // written back unchanged unless a chip is pressed. An empty type has already become
            // 'friend' in `formOf`.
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
            <IconButton
              variant="plain"
              onPress={() => onDelete(edge.id)}
              accessibilityLabel={t('common.delete')}
              style={[styles.iconButton, { borderColor: colors.comicBorder }]}
              testID="edge-delete"
            >
              <Ionicons name="trash" size={20} color={colors.comicRedText} />
            </IconButton>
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

/**
 * The maximum heights make long content scroll inside the sheet. `dropdown` stays in the normal
 * layout flow, so opening a picker pushes the fields below it down instead of covering them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list380: { maxHeight: 380 },
  list460: { maxHeight: 460 },
  castRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.smPlus,
    borderBottomWidth: 1,
  },
  pickers: { flexDirection: 'row', gap: SPACE.smPlus },
  field: { borderWidth: 1.5, borderRadius: RADIUS.md, padding: SPACE.smPlus },
  dropdown: { maxHeight: 160, borderWidth: 1, borderRadius: RADIUS.md, marginTop: SPACE.xs },
  option: { padding: SPACE.smPlus },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  typeChip: {
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xsPlus,
  },
  formActions: { flexDirection: 'row', gap: SPACE.smPlus, marginTop: SPACE.lg },
  iconButton: {
    width: 48,
    height: 48,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    height: 48,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
});
