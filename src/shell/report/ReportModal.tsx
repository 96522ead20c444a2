/*
 * Draws a sheet in which one reason is picked from a fixed list and handed, with an optional text,
 * to the caller. The picked reason and the typed text live here as state, while the caller owns
 * whether the sheet is visible. Closing it and submitting both end in the same clean-up, which
 * empties that state before telling the caller to dismiss. Submitting calls onSubmit first and
 * onDismiss right after, without waiting for the report to be delivered. A ref beside the state
 * holds each opening to one report and is re-armed when visible turns true.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ReportReason } from '../../core/types/community';
import { ComicButton } from '../../design/buttons/ComicButton';
import { Ionicons } from '../../design/icons';
import { ComicSheet } from '../../design/sheet';
import { TextArea } from '../../design/inputs';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { TARGET_BOX, RADIUS, SPACE } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { REPORT_REASON_ROWS, reportDescription, reportHeading } from './reportRules';
import { capitals } from '../../core/i18n/casing';

export interface ReportModalProps {
  visible: boolean;
  /**
   * Called after a submit as well as on a plain close, so it does not mean that the user gave up.
   */
  onDismiss: () => void;
  /**
   * The description arrives trimmed, or undefined when blank: ' rude ' comes as 'rude'. The return
   * value is ignored, so handling a failed send is up to the caller.
   */
  onSubmit: (reason: ReportReason, description?: string) => void;
  /**
   * Looked up under report.type for the heading; a value without a label there is shown as it is.
   */
  contentType: string;
  contentTitle: string;
}

/** Picks a reason and an optional text; the caller sends the report. */
export function ReportModal({ visible, onDismiss, onSubmit, contentType, contentTitle }: ReportModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Null means nothing is picked yet: no row is checked and the submit button stays disabled.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [text, setText] = useState('');
  // One report per opening: a second tap before the sheet closes sends nothing.
  const submitted = useRef(false);
  // Runs when visible changes, not on each render. A caller that ignores onDismiss and keeps
  // visible true after a report therefore gets no second one until the sheet has been closed and
  // opened again.
  useEffect(() => {
    if (visible) submitted.current = false;
  }, [visible]);

  // The state is emptied by hand because the component can stay mounted while hidden; otherwise
  // the next opening, perhaps for other content, would start with the old reason and text.
  const finish = useCallback(() => {
    setReason(null);
    setText('');
    onDismiss();
  }, [onDismiss]);

  const submit = () => {
    // Checking reason alone would not stop a quick second tap: setReason(null) shows only after
    // the next render, and until then this closure still holds the old reason. The ref changes at
    // once.
    if (!reason || submitted.current) return;
    submitted.current = true;
    onSubmit(reason, reportDescription(text));
    finish();
  };

  return (
    <ComicSheet visible={visible} onClose={finish} title={reportHeading(contentType, t)}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        testID="report-sheet"
      >
        {/* A long title wraps to a second line and stops there; a reader hears it whole. */}
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.subject, { color: colors.comicTextMuted }]}
        >
          {contentTitle}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('report.reasonsLabel')}
          style={styles.group}
          testID="report-reasons"
        >
          {REPORT_REASON_ROWS.map((row) => {
            // One reason is held at a time, so picking a row unchecks the previous one; while it
            // is null, no row matches.
            const selected = row.key === reason;
            return (
              <Tappable
                key={row.key}
                accessibilityRole="radio"
                aria-checked={selected}
                testID={`report-reason-${row.key}`}
                onPress={() => setReason(row.key)}
                style={[
                  styles.row,
                  { borderColor: colors.comicBorder },
                  selected ? { backgroundColor: colors.comicRed } : { backgroundColor: colors.paper },
                ]}
              >
                <View
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                  style={[
                    styles.box,
                    { borderColor: selected ? colors.onPrimary : colors.comicBorder },
                    selected && { backgroundColor: colors.onPrimary },
                  ]}
                >
                  {selected ? <Ionicons name="checkmark" size={14} color={colors.comicRed} /> : null}
                </View>
                <Text style={[styles.label, { color: selected ? colors.onPrimary : colors.comicText }]}>
                  {t(row.labelKey)}
                </Text>
              </Tappable>
            );
          })}
        </View>
        {reason === 'other' ? (
          <TextArea
            testID="report-description"
            accessibilityLabel={t('report.commentPlaceholder')}
            value={text}
            onChangeText={setText}
            placeholder={t('report.commentPlaceholder')}
            placeholderTextColor={colors.comicTextMuted}
            minHeight={72}
            style={[
              styles.input,
              {
                borderColor: colors.comicBorder,
                color: colors.comicText,
                backgroundColor: colors.paperSubtle,
              },
            ]}
          />
        ) : null}
        <ComicButton
          label={capitals(t('report.submit'))}
          disabled={!reason}
          testID="report-submit"
          onPress={submit}
        />
      </ScrollView>
    </ComicSheet>
  );
}

/**
 * In row, TARGET_BOX is spread first so that the properties after it win on a clash. The box is 20
 * wide with a border of 2 on each side, which leaves 16 for the checkmark of size 14.
 */
const styles = StyleSheet.create({
  body: { gap: SPACE.smPlus, paddingBottom: SPACE.xl },
  group: { gap: SPACE.smPlus },
  subject: { fontSize: 13 },
  row: {
    ...TARGET_BOX,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    padding: SPACE.md,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '700' },
  input: {
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.smPlus,
  },
});
