/*
 * Edits the text of a bubble in a local draft and hands it over when the user confirms. Cancelling
 * calls onCancel without the draft, so the owner's text stays as it was. The dialog is visible for
 * as long as it is mounted: the owner opens and closes it by rendering it or not.
 */
import { type RefObject, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type View } from 'react-native';

import { TextArea } from '../../design/inputs';
import { Dialog } from '../../design/sheet';
import type { ThemeColors } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import { DialogButtons } from '../DialogButtons';
import { RADIUS, SPACE } from '../../design/tokens/scale';

export function BubbleTextModal({
  initial,
  colors,
  onCancel,
  onSave,
  opener,
}: {
  initial: string;
  colors: ThemeColors;
  onCancel: () => void;
  /**
   * Gets the draft exactly as typed, neither trimmed nor checked, so an empty string can arrive.
   */
  onSave: (text: string) => void;
  /**
   * Optional because a tap on the bubble itself opens the text without naming a control; the edit
   * button does pass its ref.
   */
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  // The initial text is read on the first render and ignored afterwards. Switching to another
  // bubble needs a fresh mount, or the old draft would remain.
  const [text, setText] = useState(initial);
  const title = t('draw.bubbleTextTitle');
  return (
    <Dialog
      visible
      bare
      holdBackdrop
      title={title}
      onClose={onCancel}
      opener={opener}
      panelStyle={[styles.card, { backgroundColor: colors.paper }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.comicText }]}>
        {title}
      </Text>
      <TextArea
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder="..."
        minHeight={90}
        testID="draw-bubble-text"
        style={[
          styles.input,
          { color: colors.comicText, borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle },
        ]}
      />
      <DialogButtons
        colors={colors}
        confirmLabel={t('common.save')}
        onCancel={onCancel}
        onConfirm={() => onSave(text)}
        style={styles.buttons}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, borderRadius: RADIUS.xxl, padding: SPACE.lg, gap: SPACE.md },
  title: { fontSize: 16, fontWeight: '800' },
  input: {
    borderWidth: 1.5,
    borderRadius: RADIUS.lg,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.smPlus,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: SPACE.smPlus },
});
