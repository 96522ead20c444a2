import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '../icons';
import { useAppTheme } from '../theme/useAppTheme';
import { isSendReady } from './sendRules';
import { assistiveTech } from '../a11y/assistiveTech';
import { MIN_TARGET, TARGET_BOX, RADIUS, SPACE } from '../tokens/scale';

export interface ChatComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Called with the draft when send is pressed while it is ready. */
  onSend: (text: string) => void;
  /** A reply or a send is on its way: send waits and shows a spinner. */
  busy?: boolean;
  placeholder?: string;
  /** Controls before the field (a gift, an attachment). */
  leading?: ReactNode;
  inputTestID?: string;
  sendTestID?: string;
}

/** A message field with its send button; send is offered only for a draft worth sending. */
export function ChatComposer({
  value,
  onChangeText,
  onSend,
  busy = false,
  placeholder,
  leading,
  inputTestID,
  sendTestID,
}: ChatComposerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const ready = isSendReady(value, busy);
  return (
    <View style={[styles.row, { borderTopColor: colors.comicBorder, backgroundColor: colors.paper }]}>
      {leading}
      <TextInput
        testID={inputTestID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder ?? t('common.send')}
        placeholderTextColor={colors.comicTextMuted}
        multiline
        style={[
          styles.input,
          { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle, color: colors.comicText },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.send')}
        accessibilityState={{ disabled: !ready, busy }}
        disabled={!ready}
        onPress={() => onSend(value)}
        testID={sendTestID}
        style={[
          styles.send,
          { backgroundColor: colors.comicRed, borderColor: colors.comicBorder },
          !ready && styles.dim,
        ]}
      >
        {busy ? (
          <ActivityIndicator {...assistiveTech.hiddenSubtree(true)} size="small" color={colors.onPrimary} />
        ) : (
          <Ionicons name="send" size={18} color={colors.onPrimary} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACE.sm,
    padding: SPACE.smPlus,
    borderTopWidth: 2,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TARGET,
    maxHeight: 120,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
    fontSize: 15,
  },
  send: {
    ...TARGET_BOX,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
});
