import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';

import type { ChatMode } from '../../core/types/chat';
import { makeComic } from '../../design/comic/comicPalette';
import {
  comicBorder,
  comicSurface,
  comicSurfaceSubtle,
  comicText,
  comicTextMuted,
  RADIUS,
} from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { CHAT_MODES, modeRowState, STEP_OUT_THRESHOLD } from './modeRules';

export interface ChatModeSheetProps {
  visible: boolean;
  onClose: () => void;
  currentMode: ChatMode;
  messageCount: number;
  busyMode: ChatMode | null;
  onPick: (mode: ChatMode) => void;
}

/** Stays mounted while closed, so it is drawn again only when its own inputs change. */
export const ChatModeSheet = memo(function ChatModeSheet({
  visible,
  onClose,
  currentMode,
  messageCount,
  busyMode,
  onPick,
}: ChatModeSheetProps) {
  const { t } = useTranslation();
  const { isDark } = useAppTheme();
  const violet = makeComic(isDark).violet;
  return (
    <ComicSheet visible={visible} onClose={onClose} title={t('chat.mode.sheetTitle')} accent={violet}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {CHAT_MODES.map((mode) => {
          const row = modeRowState(mode.id, currentMode, messageCount, busyMode);
          const text = row.active ? '#FFFFFF' : comicText(isDark);
          return (
            <Tappable
              key={mode.id}
              testID={`mode-${mode.id}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: row.disabled, selected: row.active }}
              disabled={row.disabled}
              onPress={() => onPick(mode.id)}
              style={[
                styles.row,
                {
                  opacity: row.opacity,
                  backgroundColor: row.active ? violet : comicSurfaceSubtle(isDark),
                  borderColor: row.active ? violet : comicBorder(isDark),
                },
              ]}
            >
              <View
                style={[styles.iconBox, { backgroundColor: row.active ? '#FFFFFF' : comicSurface(isDark) }]}
              >
                <Ionicons
                  name={mode.icon as never}
                  size={22}
                  color={row.active ? violet : comicText(isDark)}
                />
              </View>
              <View style={styles.texts}>
                <View style={styles.titleLine}>
                  <Text style={[styles.title, { color: text }]}>{t(mode.titleKey)}</Text>
                  {row.locked ? (
                    <View style={[styles.lockBadge, { borderColor: comicBorder(isDark) }]}>
                      <Ionicons name="lock-closed" size={10} color={comicTextMuted(isDark)} />
                      <Text style={[styles.lockBadgeText, { color: comicTextMuted(isDark) }]}>
                        {`${STEP_OUT_THRESHOLD}+`}
                      </Text>
                    </View>
                  ) : null}
                  {row.active ? (
                    <View style={styles.check}>
                      <Ionicons name="checkmark" size={14} color={violet} />
                    </View>
                  ) : null}
                </View>
                <Text
                  numberOfLines={2}
                  style={[
                    styles.desc,
                    { color: row.active ? 'rgba(255,255,255,0.85)' : comicTextMuted(isDark) },
                  ]}
                >
                  {row.lockText ?? t(mode.descKey)}
                </Text>
              </View>
            </Tappable>
          );
        })}
      </ScrollView>
    </ComicSheet>
  );
});

const styles = StyleSheet.create({
  list: { gap: 10, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
  },
  iconBox: { width: 44, height: 44, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '900' },
  desc: { fontSize: 12, marginTop: 2 },
  lockBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  lockBadgeText: { fontSize: 10, fontWeight: '700' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
