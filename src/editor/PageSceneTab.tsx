import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';
import { Text } from '../design/typography';

import type { StoryPage } from '../core/types/story';
import { ComicCard, editorStyles } from './editorUi';
import { cut, NARRATION_MAX, SCENE_MAX, sceneSpeakers, speakerName, textOf } from './pageTabRules';
import { type CharacterMap, tabStyles as styles, type UpdateField, useFieldLook } from './tabShared';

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
  const content = textOf(editPage.content);
  const narration = textOf(editPage.narration);
  const speakers = useMemo(() => sceneSpeakers(editPage.dialogues), [editPage.dialogues]);
  return (
    <ComicCard testID="editor-scene-tab">
      <Text style={[editorStyles.caption, { color: colors.comicText }]}>{t('editor.sceneDescription')}</Text>
      <Text style={[styles.hint, { color: colors.comicTextMuted }]}>{t('editor.sceneDescHint')}</Text>
      <TextInput
        value={content}
        onChangeText={(text) => onUpdateField('content', cut(text, SCENE_MAX))}
        placeholder={t('editor.sceneDescPlaceholder')}
        placeholderTextColor={colors.comicTextMuted}
        multiline
        style={[field, editorStyles.multiline]}
        testID="editor-scene-content"
      />
      <Text
        style={[editorStyles.counter, { color: colors.comicTextMuted }]}
      >{`${content.length}/${SCENE_MAX}`}</Text>
      <Text style={[editorStyles.caption, { color: colors.comicText }]}>{t('editor.narration')}</Text>
      <TextInput
        value={narration}
        onChangeText={(text) => onUpdateField('narration', cut(text, NARRATION_MAX))}
        placeholder={t('editor.narrationPlaceholder')}
        placeholderTextColor={colors.comicTextMuted}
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
    </ComicCard>
  );
});
