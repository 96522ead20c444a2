/*
 * Draws the two sheets around saved graph versions: one names and saves a new version, the other
 * lists the earlier ones, compares two of them and restores one. Both are controlled from outside:
 * visibility, label, bump, picks and loading flags arrive as props, and each tap or keystroke
 * leaves through a callback, so the only hook used is the translation one. In the history sheet
 * the caller keeps the picks and supplies the diff that belongs to them. The diff box appears as
 * soon as both picks are set, whatever state the list above it is in.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import { Text } from '../../design/typography';
import type { GraphColors } from './GraphCanvas';
import { FieldLabel, Sheet, SheetTextInput } from './graphSheetFrame';
import { diffCounts, type DiffPicks } from './graphModel';
import type { GraphBump, GraphDiff, GraphVersion } from './relationshipGraphService';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The order here is the order of the buttons. Each value also completes a translation key
 * (relationshipGraph.bumps.patch) and a testID (graph-bump-patch), so a further bump needs its
 * translation too.
 */
export const BUMPS: GraphBump[] = ['patch', 'minor', 'major'];

/**
 * Holds no draft of its own: the label and the bump live with the caller, so closing the sheet
 * clears neither unless the caller does so.
 */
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
  /**
   * While true the button is disabled and shows a spinner in place of its text, so a second tap
   * cannot call onSave during a running save.
   */
  saving: boolean;
  /**
   * The raw text as typed, up to 200 characters. Blanks are not trimmed here; saveBody does that
   * when the request is built.
   */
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
            <Text weight="bold" color={bump === value ? colors.comicRedText : colors.comicText}>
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

/**
 * The body is one of three states, tested in this order: loading, failed, list. A retry that sets
 * loading therefore shows the spinner even if failed is still true.
 */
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
  /**
   * Slots a and b each hold the seq of a picked version, or null while empty. They are matched
   * against seq, not against the version text.
   */
  picks: DiffPicks;
  /**
   * Undefined as long as there is no answer; the box then shows its title, plus the spinner if
   * diffLoading is set.
   */
  diff: GraphDiff | undefined;
  diffLoading: boolean;
  /**
   * Reports only which row was tapped. Whether that fills a, fills b or clears a slot is the
   * caller's decision.
   */
  onPick: (seq: number) => void;
  /**
   * Called straight from the tap with the whole version, so any question to the user has to come
   * from the caller.
   */
  onRestore: (version: GraphVersion) => void;
  onClose: () => void;
  colors: GraphColors;
}) {
  const { t } = useTranslation();
  // Null both without a diff and for an identical pair, so the "identical" line and the two count
  // lines cannot appear together.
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
        <ActivityIndicator color={colors.comicRedText} />
      ) : failed ? (
        <View testID="graph-history-error">
          <Text color={colors.comicTextMuted}>{t('empty.error.description')}</Text>
          <Tappable accessibilityRole="button" onPress={onRetry} testID="graph-history-retry">
            <Text weight="bold" color={colors.comicRedText} marginTop={8}>
              {t('common.retry')}
            </Text>
          </Tappable>
        </View>
      ) : (
        <ScrollView style={styles.list280}>
          {versions.map((version) => {
            // A is tested first, so a row that sits in both slots shows A alone. With a = 3 and b
            // = 5, row 3 gets " · A", row 5 gets " · B" and the others an empty string, which also
            // leaves their border in the neutral colour.
            const mark = version.seq === picks.a ? ' · A' : version.seq === picks.b ? ' · B' : '';
            // An empty or null label falls back to the translated bump name. A bump without a
            // translation shows as its raw word through defaultValue.
            const caption =
              version.label ||
              t(`relationshipGraph.bumps.${version.bump}`, { defaultValue: String(version.bump ?? '') });
            // Picking and restoring are separate touch targets side by side, so a tap on the arrow
            // does not also pick the row. An unlabelled patch version 1.0.1 with 3 nodes and 2
            // edges reads "v1.0.1" above the patch caption and "3N/2E"; missing counts read as 0.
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
                <IconButton
                  onPress={() => onRestore(version)}
                  accessibilityLabel={t('relationshipGraph.restore')}
                  testID={`graph-restore-${version.seq}`}
                >
                  <Ionicons name="arrow-undo" size={20} color={colors.comicText} />
                </IconButton>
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
          {diffLoading ? <ActivityIndicator color={colors.comicRedText} /> : null}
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

/**
 * The 280 cap on list280 makes a long history scroll within itself instead of pushing the diff box
 * further down the sheet.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list280: { maxHeight: 280 },
  pickers: { flexDirection: 'row', gap: SPACE.smPlus },
  primary: {
    height: 48,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: { marginTop: SPACE.lg },
  dim: { opacity: 0.5 },
  bump: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingVertical: SPACE.smPlus,
    alignItems: 'center',
  },
  versionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    padding: SPACE.smPlus,
    marginBottom: SPACE.sm,
  },
  diffBox: {
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    padding: SPACE.smPlus,
    marginTop: SPACE.smPlus,
    gap: SPACE.xs,
  },
});
