/*
 * Shows one page for editing: its images or image progress, a short read-only extract of scene and
 * narration, three tabs, and the save and delete buttons. The parent owns the page; an edit goes
 * up through onChange as a function from the old page to the new one. Choosing a speaker runs from
 * the dialogues tab, which names a line, to a sheet that returns a character id or typed name,
 * which is then written to that line.
 */
import { Image } from 'expo-image';
import { type RefObject, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import { getPageAllImageUrls } from '../core/media';
import type { ImageStatus } from '../core/types/generation';
import type { PageDialogue, StoryCharacter, StoryPage } from '../core/types/story';
import { GenerationProgress } from '../design/components/GenerationProgress';
import { Feather } from '../design/icons';
import { clampPage, imageCard } from './editorRules';
import { EditorSheet } from './EditorSheet';
import { ComicButton, IconButton } from '../design/buttons';
import { Card } from '../design/components/cards';
import { Input } from '../design/inputs';
import { editorStyles } from './editorStyles';
import { PageArtDirectionTab } from './PageArtDirectionTab';
import { PageDialoguesTab } from './PageDialoguesTab';
import { PageSceneTab } from './PageSceneTab';
import { type CharacterMap, textOf } from './pageTabRules';
import { useAppTheme } from '../design/theme/useAppTheme';
import { hexToRgba } from '../design/tokens/colors';
import { capitals } from '../core/i18n/casing';
import { IMAGE_HEIGHT, styles } from './pageDetailStyles';

/**
 * Order matters: the index in this list is the tab state, and the body below shows the scene for
 * 0, art direction for 1 and dialogues for anything else.
 */
const TABS = ['editor.pageTabs.scene', 'editor.pageTabs.artDirection', 'editor.pageTabs.dialogues'] as const;

export interface PageDetailProps {
  page: StoryPage;
  /**
   * Takes an updater instead of a finished page, so two edits made before a redraw can build on
   * each other if the parent applies them in turn.
   */
  onChange: (update: (page: StoryPage) => StoryPage) => void;
  characters: StoryCharacter[];
  characterMap: CharacterMap;
  saving: boolean;
  onSave: () => void;
  onDelete: () => void;
  /** Set while an image task is followed. */
  imageStatus: { status?: ImageStatus } | null;
}

export function PageDetail({
  page,
  onChange,
  characters,
  characterMap,
  saving,
  onSave,
  onDelete,
  imageStatus,
}: PageDetailProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Every opening of a page starts on the scene tab: this level mounts afresh each time.
  const [tab, setTab] = useState(0);
  // Index of the dialogue line awaiting a speaker; null means the sheet is closed. Checks must
  // compare with null, since 0 is the first line.
  const [pickerTarget, setPickerTarget] = useState<number | null>(null);
  // Handed to EditorSheet; it stays set after closing and is replaced at the next opening.
  const [pickerOpener, setPickerOpener] = useState<RefObject<View | null>>();
  // Kept while the picker is closed, so a name half typed is still there when it opens again.
  const [customSpeaker, setCustomSpeaker] = useState('');

  // Copies the page and replaces one field, leaving the old object untouched. The callback changes
  // only when onChange does, which lets the memoised art tab skip redraws caused by local state
  // here.
  const onUpdateField = useCallback(
    (field: string, value: unknown) => onChange((d) => ({ ...d, [field]: value })),
    [onChange],
  );
  // Gives an empty list when the field is not an array. It reads nothing but its argument, so the
  // callbacks below can leave it out of their dependencies.
  const lines = (d: StoryPage): PageDialogue[] => (Array.isArray(d.dialogues) ? d.dialogues : []);
  const onAddDialogue = useCallback(
    () => onChange((d) => ({ ...d, dialogues: [...lines(d), { character_id: '', text: '', emotion: '' }] })),
    [onChange],
  );
  // Rebuilds just the line at index: with three lines and index 1, the first and third stay the
  // same objects. An index past the end matches nothing, and no line is created.
  const onUpdateDialogue = useCallback(
    (index: number, field: keyof PageDialogue, value: string) =>
      onChange((d) => ({
        ...d,
        dialogues: lines(d).map((line, i) => (i === index ? { ...line, [field]: value } : line)),
      })),
    [onChange],
  );
  const onRemoveDialogue = useCallback(
    (index: number) => onChange((d) => ({ ...d, dialogues: lines(d).filter((_, i) => i !== index) })),
    [onChange],
  );
  // The value is a character's id or a typed name; both are stored in character_id. Clearing the
  // target afterwards closes the sheet.
  const pickCharacter = (value: string) => {
    if (pickerTarget !== null) onUpdateDialogue(pickerTarget, 'character_id', value);
    setPickerTarget(null);
  };

  const images = getPageAllImageUrls(page);
  // A null imageStatus shows no progress at all, while an object without a status yet still goes
  // to imageCard, with undefined for state and percent.
  const card = imageStatus
    ? imageCard(imageStatus.status?.status, imageStatus.status?.progress_percent, {
        creating: t('editor.generateImage.creatingArtwork'),
        queued: t('editor.generateImage.queued'),
        done: t('editor.generateImage.imageGenerated'),
        failed: t('editor.generateImage.generationFailed'),
      })
    : null;
  // Placed in one of two spots: as a band over the images if the page has some, otherwise in a
  // card of its own. Both spots use the same test id, which works because only one is drawn at a
  // time.
  const progress = card ? (
    <GenerationProgress
      title={t('editor.generateImage.generatingTitle')}
      status={card.status}
      progress={card.progress}
      currentStep={card.step}
    />
  ) : null;
  const content = textOf(page.content);
  const narration = textOf(page.narration);

  return (
    <ScrollView contentContainerStyle={styles.body} testID="editor-page-detail">
      {images.length > 0 ? (
        <Card variant="comic" style={[editorStyles.card, styles.imageCard]}>
          {images.length === 1 ? (
            <Image source={{ uri: images[0] }} style={styles.image} contentFit="contain" cachePolicy="disk" />
          ) : (
            <PageImageCarousel imageUrls={images} />
          )}
          {progress ? (
            <View
              style={[styles.band, { backgroundColor: hexToRgba(colors.mediaInk, 0.55) }]}
              testID="editor-image-progress"
            >
              {progress}
            </View>
          ) : null}
        </Card>
      ) : progress ? (
        <Card variant="comic" style={editorStyles.card} testID="editor-image-progress">
          {progress}
        </Card>
      ) : null}

      {content || narration ? (
        <Card variant="comic" style={editorStyles.card}>
          {content ? (
            <>
              <Text style={[editorStyles.caption, { color: colors.comicTextMuted }]}>
                {t('editor.sceneDescription')}
              </Text>
              <Text numberOfLines={4} style={{ color: colors.comicText }}>
                {content}
              </Text>
            </>
          ) : null}
          {narration ? (
            <>
              <Text style={[editorStyles.caption, { color: colors.comicTextMuted }]}>
                {t('editor.narration')}
              </Text>
              <Text numberOfLines={3} style={[styles.italic, { color: colors.comicText }]}>
                {narration}
              </Text>
            </>
          ) : null}
        </Card>
      ) : null}

      <View style={[styles.tabs, { borderColor: colors.comicBorder }]} accessibilityRole="tablist">
        {TABS.map((key, i) => (
          <Tappable
            key={key}
            onPress={() => setTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === i }}
            testID={`editor-page-tab-${i}`}
            style={[styles.tab, tab === i && { backgroundColor: colors.comicRed }]}
          >
            <Text style={[styles.tabText, { color: tab === i ? colors.onPrimary : colors.comicText }]}>
              {capitals(t(key))}
            </Text>
          </Tappable>
        ))}
      </View>

      {tab === 0 ? (
        <PageSceneTab editPage={page} onUpdateField={onUpdateField} characterMap={characterMap} />
      ) : tab === 1 ? (
        <PageArtDirectionTab editPage={page} onUpdateField={onUpdateField} />
      ) : (
        <PageDialoguesTab
          editPage={page}
          onAddDialogue={onAddDialogue}
          onUpdateDialogue={onUpdateDialogue}
          onRemoveDialogue={onRemoveDialogue}
          onUpdateField={onUpdateField}
          characterMap={characterMap}
          onOpenCharacterPicker={(index, opener) => {
            // Set before the target, so that the sheet, which mounts once a target exists, does
            // not start with the previous opener.
            setPickerOpener(opener);
            setPickerTarget(index);
          }}
        />
      )}

      <ComicButton
        label={saving ? t('editor.saving') : t('editor.savePage')}
        onPress={onSave}
        disabled={saving}
        testID="editor-page-save"
      />
      <ComicButton
        label={t('editor.deletePage')}
        onPress={onDelete}
        tone="dangerOutline"
        icon={<Feather name="trash-2" size={16} color={colors.comicRedText} />}
        testID="editor-page-delete"
      />

      {pickerTarget !== null ? (
        <CharacterPicker
          characters={characters}
          selectedId={lines(page)[pickerTarget]?.character_id ?? ''}
          custom={customSpeaker}
          onChangeCustom={setCustomSpeaker}
          onPick={pickCharacter}
          onClose={() => setPickerTarget(null)}
          opener={pickerOpener}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Used when a page has more than one image. The URLs are the keys of both slides and dots, so they
 * must be distinct.
 */
export function PageImageCarousel({ imageUrls }: { imageUrls: string[] }) {
  const { colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Width of one slide, shared by the image, the item layout and the division in onSettle; if
  // these disagreed, the dots would drift from the slides. A window of 390 gives 358.
  const width = windowWidth - 32;
  const [shown, setShown] = useState(0);
  // Turns the resting offset into an index once a swipe has ended: with slides of 358, an offset
  // of 716 gives 2, the third image. The dots do not move during the swipe.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(clampPage(event.nativeEvent.contentOffset.x / width, imageUrls.length));
  return (
    <View testID="editor-image-carousel">
      <FlatList
        data={imageUrls}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url) => url}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onSettle}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item }}
            style={{ width, height: IMAGE_HEIGHT }}
            contentFit="contain"
            cachePolicy="disk"
          />
        )}
      />
      <View style={styles.dots}>
        {imageUrls.map((url, i) => (
          <View
            key={url}
            style={[
              styles.dot,
              { backgroundColor: i === shown ? colors.comicRed : colors.comicBorderSubtle },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Offers a typed speaker name and the story's characters in one sheet. It has no state of its own;
 * both ways of choosing end in onPick, after which the parent unmounts it, while onClose leaves
 * the line unchanged.
 */
function CharacterPicker({
  characters,
  selectedId,
  custom,
  onChangeCustom,
  onPick,
  onClose,
  opener,
}: {
  characters: StoryCharacter[];
  selectedId: string;
  custom: string;
  onChangeCustom: (text: string) => void;
  onPick: (value: string) => void;
  onClose: () => void;
  opener?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const blank = custom.trim() === '';
  const submit = () => {
    // The done key is not disabled for blank text as the plus button is, hence the check here.
    if (blank) return;
    onPick(custom.trim());
    // The draft outlives the sheet, so a used name must be cleared here or it would be waiting at
    // the next opening.
    onChangeCustom('');
  };
  return (
    <EditorSheet
      title={t('editor.characterPicker.title')}
      onClose={onClose}
      maxHeightRatio={0.6}
      opener={opener}
      testID="editor-character-picker"
    >
      <View style={styles.customRow}>
        <View style={styles.flex}>
          <Input
            size="sm"
            value={custom}
            onChangeText={onChangeCustom}
            placeholder={t('editor.customCharacterPlaceholder')}
            returnKeyType="done"
            onSubmitEditing={submit}
            style={[editorStyles.field, { borderColor: colors.comicBorder, color: colors.comicText }]}
            testID="editor-character-custom"
          />
        </View>
        <IconButton
          variant="plain"
          onPress={submit}
          disabled={blank}
          accessibilityLabel={t('editor.add')}
          testID="editor-character-custom-add"
          style={[styles.add, { backgroundColor: blank ? colors.comicBorderSubtle : colors.comicRed }]}
        >
          <Feather name="plus" size={18} color={colors.onPrimary} />
        </IconButton>
      </View>
      <ScrollView>
        {characters.length > 0 ? (
          <Text style={[editorStyles.caption, styles.listCaption, { color: colors.comicTextMuted }]}>
            {t('editor.characterPicker.storyCharacters')}
          </Text>
        ) : null}
        {characters.map((character, i) => {
          // Ids are compared as strings, so a numeric 7 becomes '7' and can match a stored
          // character_id. A null entry or missing id gives an empty string; the row's key and test
          // id then fall back to its position, and a tap reports the empty string.
          const id = character?.id === undefined || character?.id === null ? '' : String(character.id);
          // Without the first check, a row with no id would look chosen whenever the line has no
          // speaker, since both are empty strings.
          const chosen = id !== '' && id === selectedId;
          const name = character?.name ?? '';
          return (
            <Tappable
              key={id || `c${i}`}
              onPress={() => onPick(id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`editor-character-${id || i}`}
              style={[styles.characterRow, chosen && { backgroundColor: hexToRgba(colors.comicRed, 0.08) }]}
            >
              <View style={[styles.square, { borderColor: colors.comicBorder }]}>
                <Text style={[styles.squareText, { color: colors.comicText }]}>
                  {name ? capitals(name.charAt(0)) : '?'}
                </Text>
              </View>
              <View style={styles.flex}>
                <Text style={{ color: colors.comicText, fontWeight: '800' }}>{name}</Text>
                {character?.role ? (
                  <Text style={{ color: colors.comicTextMuted, fontSize: 12 }}>{character.role}</Text>
                ) : null}
              </View>
              {chosen ? <View style={[styles.marker, { backgroundColor: colors.comicRed }]} /> : null}
            </Tappable>
          );
        })}
      </ScrollView>
    </EditorSheet>
  );
}
