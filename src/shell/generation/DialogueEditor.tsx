/*
 * Draws an editable list of dialogue lines under a header that folds it away. It holds neither the
 * list nor the fold state: each edit goes out through `onChange` as a function of the current
 * list, built on the helpers from the rules module, and comes back as new `dialogues`. Lines are
 * addressed by their position, which also gives them their number and React key. The add button
 * goes away once the list holds MAX_DIALOGUES lines.
 */
import { IconButton } from '../../design/buttons';
import { Feather } from '../../design/icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design/buttons/Button';
import { Input } from '../../design/inputs/Input';
import { TextArea } from '../../design/inputs/TextArea';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { Chip, partStyles, SectionHeader } from './manualPageParts';
import {
  addDialogue,
  BUBBLE_TYPES,
  type DialogueDraft,
  MAX_DIALOGUES,
  patchDialogue,
  removeAt,
} from './manualPageRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Both the list and the fold state live with the caller, so it can open the section or replace the
 * lines without the editor having a copy to bring in step.
 */
export interface DialogueEditorProps {
  /**
   * Read only here; the order is the order on screen. Once there is a line the header adds the
   * count, so two lines show 2 before the slash and the maximum after it.
   */
  dialogues: readonly DialogueDraft[];
  /** Receives a function of the current list, so quick edits never work on a stale one. */
  onChange: (update: (current: readonly DialogueDraft[]) => DialogueDraft[]) => void;
  /**
   * Folding takes the fields off the screen altogether. The words survive because they are in
   * `dialogues`, not in the inputs.
   */
  open: boolean;
  /**
   * Receives the state wanted next, not a bare toggle: a tap on an open section sends false.
   */
  onOpen: (open: boolean) => void;
}

/** The page's spoken lines: a fold-out list of speaker, words, emotion and bubble. */
export function DialogueEditor({ dialogues, onChange, open, onOpen }: DialogueEditorProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A fragment, not a View, so the header and the group become direct children of the caller's
  // layout and take its spacing.
  return (
    <>
      <SectionHeader
        open={open}
        onPress={() => onOpen(!open)}
        label={
          dialogues.length > 0
            ? `${t('pageGeneration.manual.dialogues')} (${dialogues.length}/${MAX_DIALOGUES})`
            : t('pageGeneration.manual.dialogues')
        }
      />
      {open ? (
        <View style={partStyles.group}>
          {dialogues.map((dialogue, index) => {
            // Hands on only the fields that changed, with this line's position. Since it works on
            // the list current at that time, words typed just before a bubble is tapped are not
            // overwritten by the older `dialogue` drawn here. The position, though, is the one
            // from this draw.
            const patch = (fields: Partial<DialogueDraft>) =>
              onChange((d) => patchDialogue(d, index, fields));
            // The index can be the key because the fields take their text from `dialogue`. When #2
            // of three lines goes, the old third line is drawn in the second place with its own
            // words and becomes #2. Anything a field keeps for itself, such as focus, stays with
            // the place, not the line.
            return (
              <View
                key={index}
                style={[styles.dialogue, { borderColor: colors.hairline, backgroundColor: colors.paper }]}
              >
                <View style={styles.dialogueHead}>
                  <Text style={styles.dialogueNo} color={colors.comicTextMuted}>{`#${index + 1}`}</Text>
                  <IconButton
                    variant="plain"
                    style={styles.remove}
                    accessibilityLabel={`${t('common.delete')} #${index + 1}`}
                    onPress={() => onChange((d) => removeAt(d, index))}
                  >
                    <Feather name="trash-2" size={16} color={colors.comicRedText} />
                  </IconButton>
                </View>
                <Input
                  size="sm"
                  value={dialogue.character_name}
                  onChangeText={(text) => patch({ character_name: text })}
                  placeholder={t('pageGeneration.manual.characterName')}
                />
                <TextArea
                  value={dialogue.text}
                  onChangeText={(text) => patch({ text })}
                  placeholder={t('pageGeneration.manual.dialogueText')}
                  minHeight={60}
                />
                <View style={styles.emotionRow}>
                  <View style={partStyles.field}>
                    <Input
                      size="sm"
                      value={dialogue.emotion}
                      onChangeText={(text) => patch({ emotion: text })}
                      placeholder={t('pageGeneration.manual.emotion')}
                    />
                  </View>
                  <View style={partStyles.chips}>
                    {BUBBLE_TYPES.map((bubble) => (
                      <Chip
                        key={bubble.value}
                        small
                        label={t(bubble.labelKey)}
                        selected={dialogue.bubble_type === bubble.value}
                        onPress={() => patch({ bubble_type: bubble.value })}
                      />
                    ))}
                  </View>
                </View>
              </View>
            );
          })}
          {dialogues.length < MAX_DIALOGUES ? (
            <Button
              variant="outline"
              size="xs"
              leftIcon={<Feather name="plus-circle" size={16} color={colors.primary} />}
              onPress={() => onChange(addDialogue)}
            >
              {t('pageGeneration.manual.addDialogue')}
            </Button>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * `remove` sets no width or height, so its box is sized by the button, and the negative margin has
 * to change along with that size. The card's border and background colours are given inline, as
 * they follow the theme.
 */
const styles = StyleSheet.create({
  // A finger-sized box around the 16 dp glyph; the negative margin keeps the row's height.
  remove: { alignItems: 'center', justifyContent: 'center', margin: -SPACE.lg },
  dialogue: { borderWidth: 1, borderRadius: RADIUS.xxl, padding: SPACE.smPlus, gap: SPACE.sm },
  dialogueHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogueNo: { fontSize: 12, fontWeight: '800' },
  emotionRow: { gap: SPACE.sm },
});
