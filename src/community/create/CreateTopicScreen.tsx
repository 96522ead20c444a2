/*
 * Draws the new-topic form and connects it to useCreateTopicForm, which supplies the values, their
 * setters, the submit action and the busy flags. Text, pictures, tags and the chosen story flow
 * from that hook into the fields, and edits go back through its setters. The screen itself keeps
 * just the open state of the category sheet and the story picker, plus references to the views
 * that open them. Both overlays report a choice and leave it to this screen to store it and close
 * them. While a post is under way, a layer with a spinner covers the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { categoryAccent, COMIC_SHADOW_LG, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { Input, TextArea } from '../../design/inputs';
import { Tappable } from '../../design/pressable';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { inkOn } from '../../design/tokens/contrast';
import { hexToRgba, MARK } from '../../design/tokens/colors';
import { MIN_TARGET } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { KeyboardPage } from '../topics/KeyboardPage';
import { ImagesField, Label, StoryField, TagsField } from './CreateTopicFields';
import { CategorySheet, StoryPickerModal } from './CreateTopicSheets';
import {
  BODY_MAX,
  BODY_MIN,
  categoryRow,
  counterText,
  type NewTopicCategory,
  TITLE_MAX,
  TITLE_MIN,
} from './createTopicRules';
import { useCreateTopicForm } from './useCreateTopicForm';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CreateTopic'>;
/**
 * Taken from the icon component's own props, for casting the icon name held in a category row.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Lays out seven numbered sections, then the submit button, the busy layer and the two overlays.
 * The form fields are controlled: what they show is what the hook holds, so a failed post leaves
 * them filled as long as the hook keeps its state.
 */
export function CreateTopicScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  // Info text on the blue tint: the deep blue reads on light paper, the palette's blue on dark.
  const infoText = isDark ? colors.tertiary : MARK.blueDark;
  // The route key identifies this entry in the stack, not just the screen's name, so two openings
  // of the form have different keys.
  const form = useCreateTopicForm(navigation, route.key);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // This reference is attached to the category box when it renders. The story one below stays null
  // until StoryField hands over the view that was pressed.
  const categoryOpener = useRef<View>(null);
  const pickerOpener = useRef<View>(null);
  // canSubmit alone decides whether the button can be pressed. The other two choose what is shown:
  // busy brings up the spinner and the layer, and uploading picks the wording and is passed on to
  // the pictures field.
  const { busy, canSubmit, uploading } = form;
  // The button is disabled while posting, yet it keeps its red fill then. Without the busy test it
  // would turn grey in the middle of a post, as if the form had become invalid. Its icon and text
  // take their colour from this fill through inkOn, so a change here carries over to them.
  const submitFill = canSubmit || busy ? colors.comicRed : MARK.greyBright;
  // Finds the display data for the chosen category: its icon, its label and the colour ramp from
  // which the accent is made.
  const row = categoryRow(form.category);
  const accent = categoryAccent(row.ramp, isDark);
  const text = colors.comicText;
  const muted = colors.comicTextMuted;
  // Worked out on each render but shown only while busy, in both the button and the layer. A post
  // has two stages, and once uploading turns false the text changes from uploading to posting.
  const busyLabel = t(
    uploading ? 'community.discussions.create.uploadingImages' : 'community.discussions.create.posting',
  );

  // Staggers the entrance from top to bottom. Section 0 starts at once, section 1 after 20 + 60 =
  // 80 ms and section 6 after 20 + 360 = 380 ms, each running for 300 ms. Keep this a plain
  // function that returns elements: as a component declared inside the screen it would be a new
  // type on each render, so its fields would remount and lose focus while the user types.
  const section = (index: number, children: React.ReactNode) => (
    <Animated.View
      entering={FadeInDown.delay(index === 0 ? 0 : 20 + index * 60).duration(300)}
      style={styles.section}
    >
      {children}
    </Animated.View>
  );
  // Shared by the title, the body and the tag field so that they look alike. The body nests this
  // array inside another one; React Native flattens the two and the later minHeight of 140 wins.
  const field = [
    styles.input,
    { color: text, borderColor: colors.comicBorder, backgroundColor: colors.paper },
  ];

  // Taps are handled while the keyboard is up, so a button in the scroll view reacts to the first
  // press instead of merely closing the keyboard. The busy layer comes after the scroll view and
  // outside it, so it is drawn on top and does not scroll away. The counters receive the untrimmed
  // text, the same text that maxLength limits. The button's disabled state is given twice: once to
  // block the press and once for screen readers.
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
              ref={categoryOpener}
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
            <Input
              value={form.title}
              onChangeText={form.setTitle}
              maxLength={TITLE_MAX}
              placeholder={t('community.discussions.create.titlePlaceholder')}
              accessibilityLabel={t('community.discussions.create.titleLabel')}
              style={field}
              testID="create-title"
            />
            <Text style={[styles.counter, { color: muted }]}>
              {counterText(t, 'titleCounter', form.title, TITLE_MAX, TITLE_MIN)}
            </Text>
          </>,
        )}
        {section(
          2,
          <>
            <Label text={t('community.discussions.create.contentLabel')} colour={text} />
            <TextArea
              value={form.body}
              onChangeText={form.setBody}
              maxLength={BODY_MAX}
              placeholder={t('community.discussions.create.contentPlaceholder')}
              accessibilityLabel={t('community.discussions.create.contentLabel')}
              style={[field, styles.body]}
              testID="create-body"
            />
            <Text style={[styles.counter, { color: muted }]}>
              {counterText(t, 'contentCounter', form.body, BODY_MAX, BODY_MIN)}
            </Text>
          </>,
        )}
        {section(
          3,
          <ImagesField
            images={form.images}
            uploading={uploading}
            onAdd={() => void form.addImage()}
            onRemove={form.removeImage}
          />,
        )}
        {section(
          4,
          <StoryField
            story={form.story}
            onPick={(from) => {
              // The view is stored before the picker opens, so the picker already has its opener
              // when it becomes visible.
              pickerOpener.current = from;
              setPickerOpen(true);
            }}
            onRemove={() => form.setStory(undefined)}
          />,
        )}
        {section(
          5,
          <TagsField
            tags={form.tags}
            input={form.tagInput}
            onInput={form.setTagInput}
            onAdd={form.commitTag}
            onRemove={form.removeTag}
            fieldStyle={field}
          />,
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
          onPress={() => void form.submit()}
          disabled={!canSubmit}
          style={[
            styles.submit,
            { borderColor: colors.ink, backgroundColor: submitFill },
            (canSubmit || busy) && COMIC_SHADOW_LG,
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          testID="create-submit"
        >
          {busy ? (
            <ActivityIndicator size="small" color={inkOn(submitFill)} />
          ) : (
            <Ionicons name="send" size={16} color={inkOn(submitFill)} />
          )}
          <Text style={styles.submitText} color={inkOn(submitFill)}>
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
            <ActivityIndicator size="large" color={colors.comicRedText} />
            <Text style={{ color: text }} accessibilityLiveRegion="polite">
              {busyLabel}
            </Text>
          </View>
        </View>
      ) : null}
      <CategorySheet
        visible={sheetOpen}
        value={form.category}
        opener={categoryOpener}
        onClose={() => setSheetOpen(false)}
        onPick={(value) => {
          // The sheet passes a plain string, but it takes that string from the rows of
          // NEW_TOPIC_CATEGORIES, which is what makes the cast hold. Closing has to happen here
          // because the sheet does not close itself after a pick.
          form.setCategory(value as NewTopicCategory['value']);
          setSheetOpen(false);
        }}
      />
      <StoryPickerModal
        visible={pickerOpen}
        opener={pickerOpener}
        onClose={() => setPickerOpen(false)}
        onPick={(picked) => {
          // Replaces any story attached earlier, so a topic carries one at most; the field's
          // remove button sets it back to undefined. Both updates land in the same render.
          form.setStory(picked);
          setPickerOpen(false);
        }}
      />
    </KeyboardPage>
  );
}

/**
 * The input style sets the left and right padding as well as the horizontal one, because in React
 * Native a single-edge padding beats the horizontal shorthand wherever it stands in the style
 * array. The busy layer is pinned to all four edges of its parent and centres its card.
 */
const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.lg, paddingBottom: SPACE.xxxl },
  section: { gap: SPACE.xsPlus },
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    padding: SPACE.smPlus,
  },
  disc: {
    width: 32,
    height: 32,
    borderRadius: RADIUS.xxxl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  // Drawn as before inside the design fields: their own height and insets give way to these.
  input: {
    height: 'auto',
    minHeight: MIN_TARGET,
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.smPlus,
    paddingLeft: SPACE.smPlus,
    paddingRight: SPACE.smPlus,
    paddingVertical: SPACE.sm,
    fontSize: 15,
  },
  body: { minHeight: 140 },
  counter: { fontSize: 11, alignSelf: 'flex-end' },
  centerText: { alignSelf: 'center' },
  guidelines: {
    flexDirection: 'row',
    gap: SPACE.sm,
    padding: SPACE.md,
    borderRadius: RADIUS.md,
  },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    borderRadius: RADIUS.md,
    borderWidth: 2,
    paddingVertical: SPACE.mdPlus,
  },
  submitText: { fontWeight: '900', fontSize: 15 },
  busyLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyCard: { padding: SPACE.xl, borderRadius: RADIUS.lg, alignItems: 'center', gap: SPACE.smPlus },
});
