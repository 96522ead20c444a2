/*
 * Shows a bottom panel with the selectable models as chips and, below them, the voice of the
 * character. The choice is controlled from outside: a tap gives a haptic tick and calls
 * onSelectModel, and the highlight moves only when the parent passes a new selectedModel. The
 * voice part is read-only and falls back to a "no voice" line unless the status clearly says there
 * is one. Closed, the component renders nothing at all.
 */
import { memo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading, Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import { IconButton } from '../../design/buttons';
import { Dialog } from '../../design/sheet/Dialog';

import type { CharacterVoiceStatus, ChatModel } from '../../core/types/chat';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { ELEVATION } from '../../design/shadows';
import type { ThemeColors } from '../../design/tokens/colors';
import { MIN_TARGET, TARGET_BOX, RADIUS, SPACE } from '../../design/tokens/scale';

export interface ChatSettingsPanelProps {
  /**
   * False removes the Dialog from the tree instead of passing it a hidden state; the panel itself
   * may stay mounted in the parent.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * The ids serve as React keys and as part of the testID, so they must be unique. An empty list
   * leaves the section with its label and no chips.
   */
  models: readonly ChatModel[];
  /**
   * Compared by strict equality with each model id. A value that matches none, such as '', simply
   * leaves all chips unchecked.
   */
  selectedModel: string;
  /**
   * Called for the chip that is already selected as well, so the receiver must cope with an
   * unchanged id. The panel stays open after a choice.
   */
  onSelectModel: (id: string) => void;
  /**
   * May be absent, for instance before a status is known; the panel then looks the same as for a
   * character without a voice.
   */
  voiceStatus?: CharacterVoiceStatus;
  /**
   * Handed in by the parent and not read from the theme hook. The memo wrapper compares it by
   * reference, so a new but equal object on each render would cause a redraw each time.
   */
  colors: Readonly<ThemeColors>;
  /** The settings button: the screen reader goes back there when the panel closes. */
  opener?: RefObject<View | null>;
}

function ChatSettingsPanelInner({
  isOpen,
  onClose,
  models,
  selectedModel,
  onSelectModel,
  voiceStatus,
  colors,
  opener,
}: ChatSettingsPanelProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // open or closed.
  const { t } = useTranslation();
  if (!isOpen) return null;
  // The strict comparison turns an undefined status into a plain false, so both the header icon
  // and the row below choose between just two cases.
  const hasVoice = voiceStatus?.has_voice === true;
  return (
    // The panel names itself by its title; the chat behind stays out of reach while it is open.
    <Dialog
      visible
      onClose={onClose}
      title={t('chat.settingsTitle')}
      placement="bottom"
      bare
      opener={opener}
      testID="chat-settings"
      backdropTestID="settings-backdrop"
      panelStyle={[styles.sheet, ELEVATION.high, { backgroundColor: colors.paper }]}
    >
      <View style={[styles.handle, { backgroundColor: colors.hairline }]} />
      <View style={styles.header}>
        <Heading style={[styles.heading, { color: colors.comicText }]}>{t('chat.settingsTitle')}</Heading>
        <IconButton
          variant="plain"
          accessibilityRole="button"
          accessibilityLabel={t('chat.a11y.close')}
          style={styles.close}
          onPress={onClose}
        >
          <Ionicons name="close" size={22} color={colors.comicTextMuted} />
        </IconButton>
      </View>
      <View style={styles.sectionLabel}>
        <Ionicons name="hardware-chip-outline" size={14} color={colors.comicTextMuted} />
        <Text style={[styles.label, { color: colors.comicTextMuted }]}>{t('chat.aiModel')}</Text>
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('chat.aiModel')}>
        {models.map((model) => {
          // Drives the checked state, the colours, the font weight and the border, which is 1.5
          // wide when selected and 1 otherwise.
          const selected = model.id === selectedModel;
          return (
            <Tappable
              key={model.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              testID={`model-${model.id}`}
              onPress={() => {
                // The tick comes before the callback, so the tap is felt ahead of whatever work
                // the parent does in response.
                haptic.selection();
                onSelectModel(model.id);
              }}
              style={[
                styles.chip,
                selected
                  ? {
                      backgroundColor: colors.primaryMuted,
                      borderColor: colors.primary,
                      borderWidth: 1.5,
                    }
                  : {
                      backgroundColor: colors.paperSubtle,
                      borderColor: colors.hairline,
                      borderWidth: 1,
                    },
              ]}
            >
              <Text
                // The frame and fill mark the choice; the words keep the text colour, which reads on both.
                style={{ color: colors.comicText, fontWeight: selected ? '600' : '400' }}
              >
                {model.label}
              </Text>
            </Tappable>
          );
        })}
      </View>
      <View style={[styles.separator, { backgroundColor: colors.hairline }]} />
      <View style={styles.sectionLabel}>
        <Ionicons name={hasVoice ? 'mic' : 'mic-off'} size={14} color={colors.comicTextMuted} />
        <Text style={[styles.label, { color: colors.comicTextMuted }]}>{t('chat.voiceLabel')}</Text>
      </View>
      {hasVoice ? (
        <View style={styles.voiceRow}>
          <View style={[styles.dot, { backgroundColor: colors.success }]} />
          <Text style={{ color: colors.comicText }}>{voiceStatus?.voice_name}</Text>
        </View>
      ) : (
        <View style={styles.voiceRow}>
          <Ionicons name="mic-off" size={14} color={colors.comicTextMuted} />
          <Text style={{ color: colors.comicTextMuted }}>{t('chat.noVoiceConfigured')}</Text>
        </View>
      )}
    </Dialog>
  );
}

/** Model choice and voice information of the open chat. */
export const ChatSettingsPanel = memo(ChatSettingsPanelInner);

/**
 * The close button's negative right margin shifts its enlarged touch box towards the panel edge,
 * so the small icon inside does not look indented. `minHeight` on the chips keeps them at least
 * MIN_TARGET high however short their padding and text are.
 */
const styles = StyleSheet.create({
  sheet: {
    borderWidth: 0,
    borderTopLeftRadius: RADIUS.roundPlus,
    borderTopRightRadius: RADIUS.roundPlus,
    padding: SPACE.lgPlus,
    gap: SPACE.md,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: RADIUS.xs },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 18, fontWeight: '700' },
  sectionLabel: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5, textTransform: 'uppercase' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  chip: {
    paddingHorizontal: SPACE.mdPlus,
    paddingVertical: SPACE.sm,
    borderRadius: RADIUS.roundPlus,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
  },
  close: { ...TARGET_BOX, alignItems: 'center', justifyContent: 'center', marginRight: -SPACE.md },
  separator: { height: 1 },
  voiceRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  dot: { width: 8, height: 8, borderRadius: RADIUS.sm },
});
