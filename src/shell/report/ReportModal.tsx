import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ReportReason } from '../../core/types/community';
import { makeComic } from '../../design/comic/comicPalette';
import { Ionicons } from '../../design/icons';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { REPORT_REASON_ROWS, reportDescription, reportHeading } from './reportRules';

export interface ReportModalProps {
  visible: boolean;
  onDismiss: () => void;
  onSubmit: (reason: ReportReason, description?: string) => void;
  contentType: string;
  contentTitle: string;
}

/** Picks a reason and an optional text; the caller sends the report. */
export function ReportModal({ visible, onDismiss, onSubmit, contentType, contentTitle }: ReportModalProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const comic = makeComic(isDark);
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [text, setText] = useState('');
  // One report per opening: a second tap before the sheet closes sends nothing.
  const submitted = useRef(false);
  useEffect(() => {
    if (visible) submitted.current = false;
  }, [visible]);

  const finish = useCallback(() => {
    setReason(null);
    setText('');
    onDismiss();
  }, [onDismiss]);

  const submit = () => {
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
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.subject, { color: comic.textMuted }]}>
          {contentTitle}
        </Text>
        {REPORT_REASON_ROWS.map((row) => {
          const selected = row.key === reason;
          return (
            <Pressable
              key={row.key}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`report-reason-${row.key}`}
              onPress={() => setReason(row.key)}
              style={[
                styles.row,
                { borderColor: comic.border },
                selected ? { backgroundColor: comic.red } : { backgroundColor: comic.surface },
              ]}
            >
              <View
                style={[
                  styles.box,
                  { borderColor: selected ? '#FFFFFF' : comic.border },
                  selected && styles.boxOn,
                ]}
              >
                {selected ? <Ionicons name="checkmark" size={14} color={comic.red} /> : null}
              </View>
              <Text style={[styles.label, { color: selected ? '#FFFFFF' : comic.text }]}>
                {t(row.labelKey, { defaultValue: row.fallback })}
              </Text>
            </Pressable>
          );
        })}
        {reason === 'other' ? (
          <TextInput
            testID="report-description"
            multiline
            value={text}
            onChangeText={setText}
            placeholder={t('report.commentPlaceholder')}
            placeholderTextColor={comic.textMuted}
            textAlignVertical="top"
            style={[
              styles.input,
              { borderColor: comic.border, color: comic.text, backgroundColor: comic.surfaceSubtle },
            ]}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !reason }}
          disabled={!reason}
          testID="report-submit"
          onPress={submit}
          style={[styles.submit, { backgroundColor: reason ? comic.red : comic.surfaceSubtle }]}
        >
          <Text style={[styles.submitText, { color: reason ? '#FFFFFF' : comic.textMuted }]}>
            {t('report.submit').toUpperCase()}
          </Text>
        </Pressable>
      </ScrollView>
    </ComicSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 24 },
  subject: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 2, borderRadius: 8, padding: 12 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#FFFFFF' },
  label: { fontSize: 14, fontWeight: '700' },
  input: { minHeight: 72, borderWidth: 2, borderRadius: 8, padding: 10 },
  submit: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  submitText: { fontWeight: '900' },
});
