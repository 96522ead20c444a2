/*
 * Draws the chat modes as a radio group inside a bottom sheet and reports the tapped one. The
 * rules live in modeRules: for each entry of CHAT_MODES, modeRowState turns the current mode, the
 * message count and a running switch into flags, opacity and lock text, and the row here only maps
 * these to colours, badges and accessibility state. The sheet keeps no state of its own, so what
 * it shows follows from the props, the theme and the language.
 */
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';

import type { ChatMode } from '../../core/types/chat';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { ComicSheet } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { CHAT_MODES, modeRowState, STEP_OUT_THRESHOLD } from './modeRules';

export interface ChatModeSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The row with this id is drawn as checked and takes no taps, so picking the current mode again
   * reports nothing.
   */
  currentMode: ChatMode;
  /**
   * Compared with STEP_OUT_THRESHOLD for the step_out row: 19 keeps it locked, 20 opens it. The
   * other modes ignore the count.
   */
  messageCount: number;
  /**
   * The mode being switched to, or null when no switch runs. Any value but null disables all rows,
   * which prevents a second pick during the switch.
   */
  busyMode: ChatMode | null;
  /**
   * Gets the id of an enabled row. A pick does not call onClose, so closing the sheet afterwards
   * is the parent's decision.
   */
  onPick: (mode: ChatMode) => void;
  /** The mode button: the screen reader goes back there when the sheet closes. */
  opener?: RefObject<View | null>;
}

/** Stays mounted while closed, so it is drawn again only when its own inputs change. */
export const ChatModeSheet = memo(function ChatModeSheet({
  visible,
  onClose,
  currentMode,
  messageCount,
  busyMode,
  onPick,
  opener,
}: ChatModeSheetProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const violet = colors.comicViolet;
  return (
    <ComicSheet
      visible={visible}
      onClose={onClose}
      title={t('chat.mode.sheetTitle')}
      accent={violet}
      opener={opener}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        accessibilityRole="radiogroup"
      >
        {CHAT_MODES.map((mode) => {
          // With current 'default', 30 messages and busy 'swap', the swap row keeps opacity 1
          // while default and audition drop to 0.4; all are disabled. With 3 messages step_out
          // gets 0.55 instead, since the lock is checked before the running switch.
          const row = modeRowState(mode.id, currentMode, messageCount, busyMode);
          // The active row is filled with violet, so its text takes the colour meant for filled
          // areas; the icon box inverts the same pair.
          const text = row.active ? colors.onPrimary : colors.comicText;
          // Lock and check badge are independent: a chat already in step_out with fewer than 20
          // messages shows both. When a lock text exists it replaces the description, so the row
          // tells why it cannot be tapped.
          return (
            <Tappable
              key={mode.id}
              testID={`mode-${mode.id}`}
              accessibilityRole="radio"
              accessibilityState={{ disabled: row.disabled, checked: row.active }}
              disabled={row.disabled}
              onPress={() => onPick(mode.id)}
              style={[
                styles.row,
                {
                  opacity: row.opacity,
                  backgroundColor: row.active ? violet : colors.paperSubtle,
                  borderColor: row.active ? violet : colors.comicBorder,
                },
              ]}
            >
              <View
                style={[styles.iconBox, { backgroundColor: row.active ? colors.onPrimary : colors.paper }]}
              >
                <Ionicons
                  name={mode.icon as never}
                  size={22}
                  color={row.active ? violet : colors.comicText}
                />
              </View>
              <View style={styles.texts}>
                <View style={styles.titleLine}>
                  <Text style={[styles.title, { color: text }]}>{t(mode.titleKey)}</Text>
                  {row.locked ? (
                    <View style={[styles.lockBadge, { borderColor: colors.comicBorder }]}>
                      <Ionicons name="lock-closed" size={10} color={colors.comicTextMuted} />
                      <Text style={[styles.lockBadgeText, { color: colors.comicTextMuted }]}>
                        {`${STEP_OUT_THRESHOLD}+`}
                      </Text>
                    </View>
                  ) : null}
                  {row.active ? (
                    <View style={[styles.check, { backgroundColor: colors.onPrimary }]}>
                      <Ionicons name="checkmark" size={14} color={violet} />
                    </View>
                  ) : null}
                </View>
                <Text
                  style={[
                    styles.desc,
                    { color: row.active ? hexToRgba(colors.onPrimary, 0.85) : colors.comicTextMuted },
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

/**
 * `texts` takes the width left beside the fixed 44 point icon box, so long descriptions wrap
 * inside the row.
 */
const styles = StyleSheet.create({
  list: { gap: SPACE.smPlus, paddingBottom: SPACE.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
  },
  iconBox: { width: 44, height: 44, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  title: { fontSize: 15, fontWeight: '900' },
  desc: { fontSize: 12, marginTop: SPACE.xxs },
  lockBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xxs,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.xs,
  },
  lockBadgeText: { fontSize: 10, fontWeight: '700' },
  check: {
    width: 20,
    height: 20,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
