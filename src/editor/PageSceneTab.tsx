/*
 * Edits a page's scene description and narration, and lists who speaks on the page. Both texts are
 * read from editPage and sent back through onUpdateField after passing through cut, so the
 * parent's page is the only store. The character tags cannot be edited here: they are worked out
 * from the page's dialogues, with names looked up in characterMap.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../design/typography';

import type { StoryPage } from '../core/types/story';
import { Card } from '../design/components/cards';
import { Input } from '../design/inputs';
import { editorStyles, tabStyles as styles, useFieldLook } from './editorStyles';
import {
  type CharacterMap,
  cut,
  NARRATION_MAX,
  SCENE_MAX,
  sceneSpeakers,
  speakerName,
  textOf,
  type UpdateField,
} from './pageTabRules';

export const PageSceneTab = memo(function PageSceneTab({
  editPage,
  onUpdateField,
  characterMap,
}: {
  editPage: StoryPage;
  onUpdateField: UpdateField;
  characterMap: CharacterMap;
}) {
  const { t } = useTranslation();
  const { colors, field } = useFieldLook();
  // The counter measures this text as it came from the page, while cut is applied only to what is
  // typed. A page that arrives with a longer text shows a count above SCENE_MAX until an edit goes
  // through cut. The narration works the same way.
  const content = textOf(editPage.content);
  const narration = textOf(editPage.narration);
  // Tied to the dialogues array by reference, so typing in the description does not work out the
  // speakers again while the parent keeps the same array. Each entry is also a React key below, so
  // the list must not hold one twice. An empty list hides the whole group, hint included.
  const speakers = useMemo(() => sceneSpeakers(editPage.dialogues), [editPage.dialogues]);
  return (
    <Card variant="comic" style={editorStyles.card} testID="editor-scene-tab">
      <Text style={[editorStyles.caption, { color: colors.comicText }]}>{t('editor.sceneDescription')}</Text>
      <Text style={[styles.hint, { color: colors.comicTextMuted }]}>{t('editor.sceneDescHint')}</Text>
      <Input
        size="sm"
        value={content}
        onChangeText={(text) => onUpdateField('content', cut(text, SCENE_MAX))}
        placeholder={t('editor.sceneDescPlaceholder')}
        multiline
        style={[field, editorStyles.multiline]}
        testID="editor-scene-content"
      />
      <Text
        style={[editorStyles.counter, { color: colors.comicTextMuted }]}
      >{`${content.length}/${SCENE_MAX}`}</Text>
      <Text style={[editorStyles.caption, { color: colors.comicText }]}>{t('editor.narration')}</Text>
      <Input
        size="sm"
        value={narration}
        onChangeText={(text) => onUpdateField('narration', cut(text, NARRATION_MAX))}
        placeholder={t('editor.narrationPlaceholder')}
        multiline
        style={[field, editorStyles.multiline]}
        testID="editor-scene-narration"
      />
      <Text
        style={[editorStyles.counter, { color: colors.comicTextMuted }]}
      >{`${narration.length}/${NARRATION_MAX}`}</Text>
      {speakers.length > 0 ? (
        <View style={styles.group} testID="editor-scene-characters">
          <Text style={[editorStyles.caption, { color: colors.comicText }]}>
            {t('editor.charactersInScene')}
          </Text>
          <View style={styles.wrapRow}>
            {speakers.map((speaker) => (
              <View
                key={speaker}
                style={[styles.tag, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}
              >
                <Text style={[styles.tagText, { color: colors.comicText }]}>
                  {speakerName(speaker, characterMap)}
                </Text>
              </View>
            ))}
          </View>
          <Text style={[styles.hint, { color: colors.comicTextMuted }]}>
            {t('editor.charactersAutoHint')}
          </Text>
        </View>
      ) : null}
    </Card>
  );
});
