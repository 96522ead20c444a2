import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { normalizeImageUrl } from '../../core/media';
import { alert } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import { errorText } from '../../core/hooks/hookMessages';
import type { UploadFile } from '../../core/types/api';
import { categoryAccent, COMIC_SHADOW_LG, RADIUS } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { hexToRgba, PALETTE } from '../../design/tokens/colors';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { useCreateTopic } from '../board/boardHooks';
import { KeyboardPage } from '../topics/KeyboardPage';
import { afterPosting } from './afterPosting';
import { CategorySheet, StoryPickerModal } from './CreateTopicSheets';
import {
  addTag,
  type AttachedStoryPick,
  BODY_MAX,
  BODY_MIN,
  buildCreateRequest,
  canAddTag,
  canSubmitTopic,
  categoryRow,
  MAX_TOPIC_IMAGES,
  type NewTopicCategory,
  TAG_MAX,
  TITLE_MAX,
  TITLE_MIN,
} from './createTopicRules';
import { pickTopicImage, uploadTopicImages } from './topicImages';
import type { Translate } from '../../core/i18n/keys';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CreateTopic'>;

/** The length as typed; the minimum is named only until the trimmed text reaches it. */
function counterText(
  t: Translate,
  key: 'titleCounter' | 'contentCounter',
  text: string,
  max: number,
  min: number,
): string {
  return text.trim().length >= min
    ? t('community.discussions.create.counter', { count: text.length, max })
    : t(`community.discussions.create.${key}`, { count: text.length });
}
type IconName = React.ComponentProps<typeof Ionicons>['name'];

export function CreateTopicScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // Info text on the blue tint: the deep blue reads on light paper, the palette's blue on dark.
  const infoText = isDark ? colors.tertiary : PALETTE.blue[700];
  const create = useCreateTopic();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [category, setCategory] = useState<NewTopicCategory['value']>('fanart');
  const [tagInput, setTagInput] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const [images, setImages] = useState<UploadFile[]>([]);
  const [story, setStory] = useState<AttachedStoryPick | undefined>();
  const [uploading, setUploading] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const busy = uploading || create.isPending;
  const canSubmit = canSubmitTopic(title, body, busy);
  const row = categoryRow(category);
  const accent = categoryAccent(row.ramp, isDark);
  const text = colors.comicText;
  const muted = colors.comicTextMuted;
  const busyLabel = t(
    uploading ? 'community.discussions.create.uploadingImages' : 'community.discussions.create.posting',
  );

  const commitTag = () => {
    const next = addTag(tags, tagInput);
    if (!next) return;
    setTags(next);
    setTagInput('');
  };

  const addImage = async () => {
    if (images.length >= MAX_TOPIC_IMAGES) {
      await alert({
        title: t('community.discussions.create.limitReached'),
        message: t('community.discussions.create.limitReachedHint', { max: MAX_TOPIC_IMAGES }),
      });
      return;
    }
    const pick = await pickTopicImage();
    if (pick.kind === 'denied')
      await alert({
        title: t('community.discussions.create.permissionNeeded'),
        message: t('community.discussions.create.permissionHint'),
      });
    else if (pick.kind === 'notImage')
      await alert({
        title: t('community.discussions.create.uploadFailed'),
        message: t('community.discussions.create.notAnImage'),
      });
    else if (pick.kind === 'failed')
      await alert({
        title: t('community.discussions.create.uploadFailed'),
        message: errorText(pick.error, t('community.discussions.create.tryLater'), false),
      });
    else if (pick.kind === 'picked')
      setImages((current) => [...current, pick.file].slice(0, MAX_TOPIC_IMAGES));
  };

  const submit = async () => {
    if (!canSubmit) return;
    let urls: string[] = [];
    if (images.length > 0) {
      setUploading(true);
      try {
        urls = await uploadTopicImages(images);
      } catch (error) {
        setUploading(false);
        await alert({
          title: t('community.discussions.create.uploadFailed'),
          message: errorText(error, t('community.discussions.create.tryLater'), false),
        });
        return;
      }
      setUploading(false);
    }
    try {
      const topic = await create.mutateAsync(
        buildCreateRequest({ title, body, category, tags, imageUrls: urls, story }),
      );
      const params = { topicId: topic.id, topic: topic as unknown as Record<string, unknown> };
      // The user may have left while this ran: replace the form's own route, never whatever is on
      // top now, and say where the topic went unless the user is still on the form.
      const stack = navigation.getState();
      const next = afterPosting(stack, route.key, navigation.isFocused());
      if (next.replace)
        navigation.dispatch({
          ...StackActions.replace('TopicDetail', params),
          source: route.key,
          target: stack.key,
        });
      if (next.announce) showToast.success(t('community.discussions.create.postedAfterLeaving'));
    } catch (error) {
      await alert({
        title: t('common.error'),
        message: errorText(error, t('community.discussions.create.createError'), false),
      });
    }
  };

  const section = (index: number, children: React.ReactNode) => (
    <Animated.View
      entering={FadeInDown.delay(index === 0 ? 0 : 20 + index * 60).duration(300)}
      style={styles.section}
    >
      {children}
    </Animated.View>
  );
  const field = [
    styles.input,
    { color: text, borderColor: colors.comicBorder, backgroundColor: colors.paper },
  ];

  return (
    <KeyboardPage
      title={t('community.discussions.create.title')}
      testID="create-topic"
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {section(
          0,
          <>
            <Label text={t('community.discussions.create.categoryLabel')} colour={text} />
            <Tappable
              onPress={() => setSheetOpen(true)}
              style={[styles.selectBox, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
              testID="create-category"
            >
              <View style={[styles.disc, { backgroundColor: accent.soft, borderColor: accent.line }]}>
                <Ionicons name={row.icon as IconName} size={18} color={accent.base} />
              </View>
              <Text numberOfLines={1} style={[styles.fill, { color: text }]}>
                {row.label}
              </Text>
              <Ionicons name="chevron-down" size={18} color={muted} />
            </Tappable>
          </>,
        )}
        {section(
          1,
          <>
            <Label text={t('community.discussions.create.titleLabel')} colour={text} />
            <TextInput
              value={title}
              onChangeText={setTitle}
              maxLength={TITLE_MAX}
              placeholder={t('community.discussions.create.titlePlaceholder')}
              placeholderTextColor={muted}
              style={field}
              testID="create-title"
            />
            <Text style={[styles.counter, { color: muted }]}>
              {counterText(t, 'titleCounter', title, TITLE_MAX, TITLE_MIN)}
            </Text>
          </>,
        )}
        {section(
          2,
          <>
            <Label text={t('community.discussions.create.contentLabel')} colour={text} />
            <TextInput
              value={body}
              onChangeText={setBody}
              maxLength={BODY_MAX}
              multiline
              textAlignVertical="top"
              placeholder={t('community.discussions.create.contentPlaceholder')}
              placeholderTextColor={muted}
              style={[field, styles.body]}
              testID="create-body"
            />
            <Text style={[styles.counter, { color: muted }]}>
              {counterText(t, 'contentCounter', body, BODY_MAX, BODY_MIN)}
            </Text>
          </>,
        )}
        {section(
          3,
          <>
            <View style={styles.labelRow}>
              <Label
                text={t('community.discussions.create.imagesLabel', {
                  used: images.length,
                  max: MAX_TOPIC_IMAGES,
                })}
                colour={text}
              />
              {images.length < MAX_TOPIC_IMAGES ? (
                <MiniButton
                  label={uploading ? '...' : t('community.discussions.create.addImage')}
                  icon="add"
                  color={PALETTE.blue[500]}
                  onPress={() => void addImage()}
                  disabled={uploading}
                  testID="create-add-image"
                />
              ) : null}
            </View>
            {images.length === 0 ? (
              <Tappable
                onPress={() => void addImage()}
                disabled={uploading}
                style={[styles.dashed, { borderColor: muted }]}
              >
                <Ionicons name="image-outline" size={26} color={muted} />
                <Text style={{ color: muted }}>
                  {t('community.discussions.create.imagePlaceholder', { max: MAX_TOPIC_IMAGES })}
                </Text>
              </Tappable>
            ) : (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.thumbs}
              >
                {images.map((file, index) => (
                  <View key={`${file.uri}-${index}`} style={styles.thumb} testID={`create-image-${index}`}>
                    <Image source={{ uri: file.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
                    <Tappable
                      hitSlop={10}
                      onPress={() => setImages((current) => current.filter((_f, i) => i !== index))}
                      style={[styles.remove, { backgroundColor: hexToRgba(colors.ink, 0.8) }]}
                      accessibilityLabel={t('common.delete')}
                    >
                      <Ionicons name="close" size={12} color={colors.onMedia} />
                    </Tappable>
                  </View>
                ))}
              </ScrollView>
            )}
          </>,
        )}
        {section(
          4,
          <>
            <View style={styles.labelRow}>
              <Label text={t('community.discussions.create.attachStoryLabel')} colour={text} />
              {story ? (
                <MiniButton
                  label={t('community.discussions.create.removeStory')}
                  icon="close"
                  color={PALETTE.coral[500]}
                  onPress={() => setStory(undefined)}
                />
              ) : (
                <MiniButton
                  label={t('community.discussions.create.pickStory')}
                  icon="link"
                  color={PALETTE.violet[500]}
                  onPress={() => setPickerOpen(true)}
                  testID="create-pick-story"
                />
              )}
            </View>
            {story ? (
              <View
                style={[styles.storyCard, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
                testID="create-story-card"
              >
                {story.cover_url ? (
                  <Image source={{ uri: normalizeImageUrl(story.cover_url) }} style={styles.cover} />
                ) : (
                  <View style={[styles.cover, styles.center]}>
                    <Ionicons name="book" size={20} color={muted} />
                  </View>
                )}
                <View style={styles.fill}>
                  <Text numberOfLines={2} style={[styles.strong, { color: text }]}>
                    {story.title}
                  </Text>
                  <Text style={{ color: muted }}>{t('community.discussions.create.publicStory')}</Text>
                </View>
                <Ionicons name="link" size={18} color={muted} />
              </View>
            ) : (
              <Tappable onPress={() => setPickerOpen(true)} style={[styles.dashed, { borderColor: muted }]}>
                <Ionicons name="book-outline" size={24} color={muted} />
                <Text style={{ color: muted }}>
                  {t('community.discussions.create.attachStoryPlaceholder')}
                </Text>
              </Tappable>
            )}
          </>,
        )}
        {section(
          5,
          <>
            <Label text={t('community.discussions.create.tagsLabel', { count: tags.length })} colour={text} />
            <View style={styles.labelRow}>
              <Ionicons name="pricetag-outline" size={18} color={muted} />
              <TextInput
                value={tagInput}
                onChangeText={setTagInput}
                maxLength={TAG_MAX}
                returnKeyType="done"
                onSubmitEditing={commitTag}
                submitBehavior="submit"
                placeholder={t('community.discussions.create.tagPlaceholder')}
                placeholderTextColor={muted}
                style={[field, styles.fill]}
                testID="create-tag-input"
              />
              <Tappable
                onPress={commitTag}
                disabled={!canAddTag(tags, tagInput)}
                style={[
                  styles.plus,
                  { backgroundColor: canAddTag(tags, tagInput) ? colors.comicRed : PALETTE.neutral[400] },
                ]}
                accessibilityRole="button"
                testID="create-tag-add"
              >
                <Text style={styles.plusText} color={colors.onPrimary}>
                  +
                </Text>
              </Tappable>
            </View>
            {tags.length > 0 ? (
              <View style={styles.chips}>
                {tags.map((tag) => (
                  <Tappable
                    key={tag}
                    onPress={() => setTags((current) => current.filter((x) => x !== tag))}
                    style={[styles.chip, { borderColor: colors.comicRed }]}
                  >
                    <Text style={{ color: colors.comicRed }}>{`#${tag}`}</Text>
                    <Ionicons name="close" size={12} color={colors.comicRed} />
                  </Tappable>
                ))}
              </View>
            ) : null}
          </>,
        )}
        {section(
          6,
          <View style={[styles.guidelines, { backgroundColor: colors.tertiaryMuted }]}>
            <Ionicons name="information-circle" size={18} color={infoText} />
            <Text style={[styles.fill, { color: infoText }]}>
              {t('community.discussions.create.guidelines')}
            </Text>
          </View>,
        )}
        <Tappable
          onPress={() => void submit()}
          disabled={!canSubmit}
          style={[
            styles.submit,
            { borderColor: colors.ink },
            canSubmit || busy
              ? [{ backgroundColor: colors.comicRed }, COMIC_SHADOW_LG]
              : { backgroundColor: PALETTE.neutral[400] },
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          testID="create-submit"
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.onPrimary} />
          ) : (
            <Ionicons name="send" size={16} color={colors.onPrimary} />
          )}
          <Text style={styles.submitText} color={colors.onPrimary}>
            {busy ? busyLabel : t('community.discussions.create.submit')}
          </Text>
        </Tappable>
        {!canSubmit && !busy ? (
          <Text style={[styles.counter, styles.centerText, { color: muted }]}>
            {t('community.discussions.create.submitHint')}
          </Text>
        ) : null}
      </ScrollView>
      {busy ? (
        <View
          style={[styles.busyLayer, { backgroundColor: hexToRgba(colors.ink, 0.45) }]}
          testID="create-busy"
        >
          <View style={[styles.busyCard, { backgroundColor: colors.paper }]}>
            <ActivityIndicator size="large" color={colors.comicRed} />
            <Text style={{ color: text }}>{busyLabel}</Text>
          </View>
        </View>
      ) : null}
      <CategorySheet
        visible={sheetOpen}
        value={category}
        onClose={() => setSheetOpen(false)}
        onPick={(value) => {
          setCategory(value as NewTopicCategory['value']);
          setSheetOpen(false);
        }}
      />
      <StoryPickerModal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onPick={(picked) => {
          setStory(picked);
          setPickerOpen(false);
        }}
      />
    </KeyboardPage>
  );
}

function Label({ text, colour }: { text: string; colour: string }) {
  return <Text style={[styles.label, { color: colour }]}>{text}</Text>;
}

function MiniButton(props: {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Tappable
      onPress={props.onPress}
      disabled={props.disabled}
      hitSlop={8}
      style={[styles.mini, { backgroundColor: props.color }, props.disabled && styles.half]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={12} color={colors.onPrimary} />
      <Text style={styles.miniText} color={colors.onPrimary}>
        {props.label.toUpperCase()}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  section: { gap: 6 },
  label: { fontSize: 13, fontWeight: '900', flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    padding: 10,
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  input: {
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
  },
  body: { minHeight: 140 },
  counter: { fontSize: 11, alignSelf: 'flex-end' },
  centerText: { alignSelf: 'center' },
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: RADIUS.md,
    padding: 18,
    alignItems: 'center',
    gap: 6,
  },
  thumbs: { gap: 8 },
  thumb: { width: 88, height: 88, borderRadius: RADIUS.md, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    padding: 8,
  },
  cover: { width: 44, height: 60, borderRadius: RADIUS.sm },
  center: { alignItems: 'center', justifyContent: 'center' },
  strong: { fontWeight: '800' },
  plus: { width: 40, height: 40, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
  plusText: { fontSize: 22, fontWeight: '900' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  guidelines: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: RADIUS.md,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: RADIUS.md,
    borderWidth: 2,
    paddingVertical: 14,
  },
  submitText: { fontWeight: '900', fontSize: 15 },
  busyLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyCard: { padding: 24, borderRadius: RADIUS.lg, alignItems: 'center', gap: 10 },
  mini: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: RADIUS.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  miniText: { fontSize: 11, fontWeight: '900' },
  half: { opacity: 0.5 },
});
