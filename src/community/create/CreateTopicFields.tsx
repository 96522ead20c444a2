/*
 * Draws the picture, story and tag fields of the form for a new topic. The fields keep no form
 * data themselves: values come in as props, and each tap or keystroke goes back through a
 * callback, so the owner must pass the changed values down for anything to move on screen. Limits
 * come from `createTopicRules`, so the form and its rules agree on them. The small labelled button
 * and the shared styles give the fields one look.
 */
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { normalizeImageUrl } from '../../core/media';
import type { UploadFile } from '../../core/types/api';
import { IconButton } from '../../design/buttons';
import { RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Image } from '../../design/image/Image';
import { Input } from '../../design/inputs';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { hexToRgba, MARK } from '../../design/tokens/colors';
import { MIN_TARGET, TARGET_BOX } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { type AttachedStoryPick, canAddTag, MAX_TOPIC_IMAGES, TAG_MAX } from './createTopicRules';
import { capitals } from '../../core/i18n/casing';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The label style has `flex: 1`, so inside a row it takes the free width and pushes the button
 * next to it to the far edge.
 */
export function Label({ text, colour }: { text: string; colour: string }) {
  return <Text style={[styles.label, { color: colour }]}>{text}</Text>;
}

/**
 * A small labelled pill that forwards its ref to the pressable element. `StoryField` depends on
 * this: it hands that element to the story picker, which gives the focus back to it.
 */
const MiniButton = forwardRef<
  View,
  {
    label: string;
    icon: IconName;
    color: string;
    onPress: () => void;
    /**
     * Blocks the press, is announced to screen readers and fades the pill to half strength.
     */
    disabled?: boolean;
    testID?: string;
  }
>(function MiniButton(props, ref) {
  // Two boxes on purpose: the outer one is the touch target and takes the press, while the inner
  // one draws the much smaller coloured pill. Merging them would either shrink the area a finger
  // can hit or swell the pill. Icon and text both take their colour from `inkOn` for the fill, so
  // a caller picks only the background.
  return (
    <Tappable
      ref={ref}
      onPress={props.onPress}
      disabled={props.disabled}
      style={styles.target}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      testID={props.testID}
    >
      <View style={[styles.mini, { backgroundColor: props.color }, props.disabled && styles.half]}>
        <Ionicons name={props.icon} size={12} color={inkOn(props.color)} />
        <Text style={styles.miniText} color={inkOn(props.color)}>
          {capitals(props.label)}
        </Text>
      </View>
    </Tappable>
  );
});

/** Up to four pictures: a strip of thumbnails, each with its remove button. */
export function ImagesField(props: {
  /**
   * Files picked on the device. Their own `uri` is shown directly, without the `normalizeImageUrl`
   * step the story cover goes through.
   */
  images: readonly UploadFile[];
  /**
   * While true, both ways of adding are disabled and the button's text changes. The remove buttons
   * stay active, so `onRemove` can arrive during an upload.
   */
  uploading: boolean;
  /**
   * Takes no file: it only reports the tap, and the owner opens the picker and extends the list.
   */
  onAdd: () => void;
  /**
   * The index is the position in the `images` passed at the last render. Pictures are told apart
   * by place rather than address, as the same file may be in the list twice.
   */
  onRemove: (index: number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const muted = colors.comicTextMuted;
  const { images } = props;
  // The add button disappears at `MAX_TOPIC_IMAGES`, so with a limit of four a form holding three
  // pictures still offers it and one holding four does not. With no pictures a dashed area offers
  // the same action as a larger target. Thumbnail keys join the address with the index, because
  // the address alone would clash for a file added twice. Spoken labels count from 1, while
  // `onRemove` and the test ids count from 0.
  return (
    <>
      <View style={styles.labelRow}>
        <Label
          text={t('community.discussions.create.imagesLabel', { used: images.length, max: MAX_TOPIC_IMAGES })}
          colour={colors.comicText}
        />
        {images.length < MAX_TOPIC_IMAGES ? (
          <MiniButton
            label={t(
              props.uploading
                ? 'community.discussions.create.uploadingImages'
                : 'community.discussions.create.addImage',
            )}
            icon="add"
            color={colors.comicBlue}
            onPress={props.onAdd}
            disabled={props.uploading}
            testID="create-add-image"
          />
        ) : null}
      </View>
      {images.length === 0 ? (
        <Tappable
          onPress={props.onAdd}
          disabled={props.uploading}
          style={[styles.dashed, { borderColor: muted }]}
        >
          <Ionicons name="image-outline" size={26} color={muted} />
          <Text style={{ color: muted }}>
            {t('community.discussions.create.imagePlaceholder', { max: MAX_TOPIC_IMAGES })}
          </Text>
        </Tappable>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {images.map((file, index) => (
            <View key={`${file.uri}-${index}`} style={styles.thumb} testID={`create-image-${index}`}>
              <Image
                accessibilityLabel={t('community.discussions.a11y.picture', {
                  n: index + 1,
                  total: images.length,
                })}
                source={{ uri: file.uri }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <IconButton
                variant="plain"
                onPress={() => props.onRemove(index)}
                style={styles.remove}
                accessibilityLabel={t('community.discussions.a11y.removePicture', { n: index + 1 })}
              >
                <View style={[styles.removeDot, { backgroundColor: hexToRgba(colors.ink, 0.8) }]}>
                  <Ionicons name="close" size={12} color={colors.onMedia} />
                </View>
              </IconButton>
            </View>
          ))}
        </ScrollView>
      )}
    </>
  );
}

/** A public story the topic quotes, picked from the user's own. */
export function StoryField(props: {
  /**
   * Undefined means none is attached, and this value alone decides whether the pick controls or
   * the story card are drawn.
   */
  story: AttachedStoryPick | undefined;
  /** `from`: the control pressed, for the picker to hand the focus back to. */
  onPick: (from: View | null) => void;
  /**
   * Only reports the tap; the card stays until the owner passes `story` as undefined.
   */
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Two controls open the same picker, so each has its own ref. With a shared one, the focus could
  // return to the control that was not pressed.
  const pickButton = useRef<View>(null);
  const pickArea = useRef<View>(null);
  const text = colors.comicText;
  const muted = colors.comicTextMuted;
  const { story } = props;
  // Each pick handler reads its ref at the moment of the press, when that control is on screen,
  // rather than during rendering, when the ref may not be filled yet. Once a story is attached,
  // both pick controls leave the screen and their refs become null. The card shows the cover if
  // the story has an address for it, otherwise a book icon in a box of the same size, so the title
  // does not shift.
  return (
    <>
      <View style={styles.labelRow}>
        <Label text={t('community.discussions.create.attachStoryLabel')} colour={text} />
        {story ? (
          <MiniButton
            label={t('community.discussions.create.removeStory')}
            icon="close"
            color={colors.comicRed}
            onPress={props.onRemove}
          />
        ) : (
          <MiniButton
            label={t('community.discussions.create.pickStory')}
            icon="link"
            color={MARK.violet}
            onPress={() => props.onPick(pickButton.current)}
            testID="create-pick-story"
            ref={pickButton}
          />
        )}
      </View>
      {story ? (
        <View
          style={[styles.storyCard, { borderColor: colors.comicBorder, backgroundColor: colors.paper }]}
          testID="create-story-card"
        >
          {story.cover_url ? (
            <Image decorative source={{ uri: normalizeImageUrl(story.cover_url) }} style={styles.cover} />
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
        <Tappable
          ref={pickArea}
          onPress={() => props.onPick(pickArea.current)}
          style={[styles.dashed, { borderColor: muted }]}
        >
          <Ionicons name="book-outline" size={24} color={muted} />
          <Text style={{ color: muted }}>{t('community.discussions.create.attachStoryPlaceholder')}</Text>
        </Tappable>
      )}
    </>
  );
}

/** The tag field, its add button and the chips of the tags added, each removed by a tap. */
export function TagsField(props: {
  /**
   * Each tag is both the key of its chip and the value given to `onRemove`, so the list must not
   * hold the same tag twice. The `#` is added for display and is not part of the tag.
   */
  tags: readonly string[];
  /**
   * The text still being typed, held by the owner. Clearing the field after a tag is added is
   * therefore the owner's job too.
   */
  input: string;
  onInput: (text: string) => void;
  /**
   * Called by the plus button and by the keyboard's done key. Only the button is disabled when the
   * tag cannot be added, so the handler can also be called with text that `canAddTag` refuses.
   */
  onAdd: () => void;
  onRemove: (tag: string) => void;
  /**
   * Passed straight to the input, so the owner can match it to the form's other text fields.
   */
  fieldStyle: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const muted = colors.comicTextMuted;
  // Worked out again on each render from the tags and the typed text, so the button follows every
  // keystroke without any state of its own.
  const addable = canAddTag(props.tags, props.input);
  // Kept in a variable because it is used twice: as the button's background and as the input to
  // `inkOn`, which picks the colour of the plus sign. Changing one without the other could leave
  // the sign hard to see.
  const plusFill = addable ? colors.comicRed : MARK.greyBright;
  // `submitBehavior="submit"` keeps the field focused after the done key, so several tags can be
  // typed in a row. The plus sign is hidden from screen readers because the button already has a
  // spoken label. Each chip is a button as a whole, with the cross as decoration, and the row of
  // chips is left out when there are no tags.
  return (
    <>
      <Label
        text={t('community.discussions.create.tagsLabel', { count: props.tags.length })}
        colour={colors.comicText}
      />
      <View style={styles.labelRow}>
        <Ionicons name="pricetag-outline" size={18} color={muted} />
        <View style={styles.fill}>
          <Input
            value={props.input}
            onChangeText={props.onInput}
            maxLength={TAG_MAX}
            returnKeyType="done"
            onSubmitEditing={props.onAdd}
            submitBehavior="submit"
            placeholder={t('community.discussions.create.tagPlaceholder')}
            accessibilityLabel={t('community.discussions.create.tagPlaceholder')}
            style={props.fieldStyle}
            testID="create-tag-input"
          />
        </View>
        <IconButton
          variant="plain"
          onPress={props.onAdd}
          disabled={!addable}
          style={[styles.plus, { backgroundColor: plusFill }]}
          accessibilityLabel={t('community.discussions.a11y.addTag')}
          testID="create-tag-add"
        >
          <Text style={styles.plusText} color={inkOn(plusFill)} aria-hidden>
            +
          </Text>
        </IconButton>
      </View>
      {props.tags.length > 0 ? (
        <View style={styles.chips}>
          {props.tags.map((tag) => (
            <Tappable
              key={tag}
              onPress={() => props.onRemove(tag)}
              style={styles.chipTarget}
              accessibilityLabel={t('community.discussions.a11y.removeTag', { name: `#${tag}` })}
            >
              <View style={[styles.chip, { borderColor: colors.comicRedText }]}>
                <Text style={{ color: colors.comicRedText }}>{`#${tag}`}</Text>
                <Ionicons name="close" size={12} color={colors.comicRedText} />
              </View>
            </Tappable>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * Touch size and drawn size are kept apart throughout: `target`, `chipTarget` and `remove` set the
 * area a finger can hit, while `mini`, `chip` and `removeDot` set what is seen. `remove` is placed
 * absolutely so that it lies over the picture without taking space, and `thumb` clips its content
 * to keep the picture inside the rounded corners. `fill` lets the text or input use the width left
 * beside icons and buttons.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '900', flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  fill: { flex: 1 },
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: RADIUS.md,
    padding: 18,
    alignItems: 'center',
    gap: SPACE.xsPlus,
  },
  thumbs: { gap: SPACE.sm },
  thumb: { width: 88, height: 88, borderRadius: RADIUS.md, overflow: 'hidden' },
  // A finger-sized corner of the thumbnail; the dot drawn in it stays small.
  remove: {
    ...TARGET_BOX,
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'flex-end',
    padding: SPACE.xs,
  },
  removeDot: {
    width: 20,
    height: 20,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    padding: SPACE.sm,
  },
  cover: { width: 44, height: 60, borderRadius: RADIUS.sm },
  center: { alignItems: 'center', justifyContent: 'center' },
  strong: { fontWeight: '800' },
  plus: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 22, fontWeight: '900' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACE.xsPlus },
  chipTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  target: { ...TARGET_BOX, justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderWidth: 1.5,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.sm,
    paddingVertical: 3,
  },
  mini: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.smPlus,
    paddingVertical: SPACE.xs,
  },
  miniText: { fontSize: 11, fontWeight: '900' },
  half: { opacity: 0.5 },
});
