/*
 * Shows a bottom sheet where one reason is picked and a note may be added, then hands both to
 * onSubmit. The reason and the note are held here, while visibility belongs to the parent. Leaving
 * by the backdrop, by a system close request or by submitting clears both, so the next opening
 * starts empty. Submitting doesn't call onDismiss: the parent has to hide the sheet itself, as
 * submitReport in useTopicDetail does.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { REPORT_REASONS, type ReportReason } from '../../core/types/community';
import {
  COMIC_RED,
  comicBorder,
  comicSurface,
  comicText,
  comicTextMuted,
  INK,
  RADIUS,
} from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

// Stands in for the app's shared report sheet until that one exists; same props, so the swap is one import.
const REASON_KEYS: Record<ReportReason, string | null> = {
  inappropriate_content: 'report.reasons.inappropriate',
  spam: 'report.reasons.spam',
  copyright: 'report.reasons.copyright',
  harassment: 'report.reasons.harassment',
  hate_speech: null,
  other: 'report.reasons.other',
};

export interface TopicReportSheetProps {
  /**
   * Hiding the sheet through this prop alone doesn't clear the reason and note; that happens only
   * in close and in the submit handler.
   */
  visible: boolean;
  /**
   * For display only, cut to one line; it is not part of what onSubmit receives.
   */
  contentTitle: string;
  /**
   * Called after the fields are cleared. The sheet stays up until the parent answers by setting
   * visible to false.
   */
  onDismiss: () => void;
  /**
   * The description arrives trimmed and may be empty; the field limits typing to 500 characters.
   */
  onSubmit: (reason: ReportReason, description: string) => void;
}

export function TopicReportSheet({ visible, contentTitle, onDismiss, onSubmit }: TopicReportSheetProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  // Null means nothing is picked yet, which keeps the submit button disabled. Pressing another
  // reason replaces the choice, and pressing the same one again leaves it picked.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [description, setDescription] = useState('');
  // Shared by the backdrop and onRequestClose, which Android's back button triggers, so both leave
  // the same empty state.
  const close = () => {
    setReason(null);
    setDescription('');
    onDismiss();
  };
  // The backdrop is a sibling drawn before the sheet, not its parent, so a press inside the sheet
  // doesn't reach close.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={t('common.close')} />
      <View
        style={[styles.sheet, { backgroundColor: comicSurface(isDark), borderColor: comicBorder(isDark) }]}
        testID="report-sheet"
      >
        <Text style={[styles.title, { color: comicText(isDark) }]}>
          {t('report.title', { type: t('community.discussions.detail.headerTitle') })}
        </Text>
        <Text numberOfLines={1} style={{ color: comicTextMuted(isDark) }}>
          {contentTitle}
        </Text>
        {REPORT_REASONS.map((value) => {
          // A null key falls back to the fixed label "Hate speech", so hate_speech is the only
          // reason that may have one. Since REASON_KEYS is a full Record, a new reason won't
          // compile without an entry.
          const key = REASON_KEYS[value];
          const selected = reason === value;
          return (
            <Pressable
              key={value}
              onPress={() => setReason(value)}
              style={styles.reason}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`report-reason-${value}`}
            >
              <Ionicons
                name={selected ? 'radio-button-on' : 'radio-button-off'}
                size={18}
                color={selected ? COMIC_RED : comicTextMuted(isDark)}
              />
              <Text style={{ color: comicText(isDark) }}>{key ? t(key) : 'Hate speech'}</Text>
            </Pressable>
          );
        })}
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder={t('report.commentPlaceholder')}
          placeholderTextColor={comicTextMuted(isDark)}
          multiline
          maxLength={500}
          style={[styles.input, { color: comicText(isDark), borderColor: comicBorder(isDark) }]}
        />
        <Pressable
          disabled={!reason}
          onPress={() => {
            // The disabled prop already blocks this case; the check also narrows the type, as
            // onSubmit takes no null.
            if (!reason) return;
            const chosen = reason;
            // A note of spaces alone becomes an empty string.
            const text = description.trim();
            // Submitting bypasses close, so the fields are reset here too.
            setReason(null);
            setDescription('');
            onSubmit(chosen, text);
          }}
          style={[styles.submit, !reason && styles.disabled]}
          accessibilityRole="button"
          testID="report-submit"
        >
          <Text style={styles.submitText}>{t('report.submit')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    gap: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 2,
  },
  title: { fontSize: 18, fontWeight: '900' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  input: { borderWidth: 1.5, borderRadius: RADIUS.md, minHeight: 70, padding: 10, textAlignVertical: 'top' },
  submit: {
    backgroundColor: COMIC_RED,
    borderColor: INK,
    borderWidth: 2,
    borderRadius: RADIUS.md,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  submitText: { color: '#FFFFFF', fontWeight: '900' },
});
