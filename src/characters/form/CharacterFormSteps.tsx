/*
 * Draws the two steps of the character form and holds no form state of its own. Values come in as
 * props, every edit goes out through set or a callback, and the new text or selection shows only
 * once the parent passes the changed values back. The first step covers portrait, basics, looks
 * and traits; the second covers backstory, voice and visibility. Hair and eyes share ColorRow,
 * which keeps a listed colour and a typed one in the same string. Neither step validates or saves
 * anything.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { ChoiceChip, ComicButton, SwatchChoice } from '../../design/buttons';
import { ComicFieldLabel, ComicSectionHeader } from '../../design/header';
import { Input, TextArea } from '../../design/inputs';
import type { CharacterFormValues } from '../../core/characters/characterForms';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import {
  EYE_COLOR_OPTIONS,
  GENDER_OPTIONS,
  HAIR_COLOR_OPTIONS,
  PERSONALITY_OPTIONS,
  ROLE_OPTIONS,
  VISIBILITY_OPTIONS,
  isNamedColor,
  toggleTrait,
  type ColorOption,
} from './characterFormRules';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * The first step. Each field is bound to one key of values, so switching steps loses nothing as
 * long as the parent keeps that object. Role and gender are one-of choices that overwrite a single
 * string, while traits are an array in which several chips can be selected at once.
 */
export function PortraitAndLooks({
  values,
  set,
  portrait,
  setPortrait,
  onPickPortrait,
}: {
  /**
   * Age and height are plain text here. The number pad only picks a keyboard and does not check
   * what ends up in the field, so code that reads age must not assume digits.
   */
  values: CharacterFormValues;
  /**
   * The type parameter ties the value to its key: set('traits', ...) takes only the type of
   * traits, and a mistyped key fails to compile. It replaces the whole value for that key, so
   * traits must be passed as the full new list.
   */
  set: <K extends keyof CharacterFormValues>(key: K, value: CharacterFormValues[K]) => void;
  /**
   * The address of the picture to show, or null for none. It is tested for truthiness, so an empty
   * string also gives the camera icon, the add badge and no remove button. With a picture the
   * badge turns into a pencil and the remove button appears.
   */
  portrait: string | null;
  /**
   * Called here only with null, from the remove button. A new picture takes the other route,
   * through onPickPortrait.
   */
  setPortrait: (uri: string | null) => void;
  /**
   * Runs for both adding and replacing, since the same round button is used whether or not a
   * picture is there. It returns nothing to this component; the parent has to pass the picked
   * address back in as portrait.
   */
  onPickPortrait: () => void;
}) {
  const { t } = useTranslation();
  // Theme colours are joined to the styles inline at each render, because the style sheet at the
  // bottom is built once and could not follow a change of theme.
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.portraitBlock}>
        <Tappable
          onPress={onPickPortrait}
          style={[styles.portrait, { borderColor: colors.comicBorder, backgroundColor: colors.paperSubtle }]}
          accessibilityRole="button"
          accessibilityLabel={t('characters.create.tapToUpload')}
          testID="character-portrait-pick"
        >
          {portrait ? (
            <Image
              source={{ uri: portrait }}
              style={styles.portraitImage}
              contentFit="cover"
              accessible={false}
              accessibilityLabel=""
              testID="character-portrait-image"
            />
          ) : (
            <Ionicons name="camera" size={32} color={colors.comicTextMuted} />
          )}
          <View style={[styles.portraitBadge, { backgroundColor: colors.comicRed }]}>
            <Ionicons name={portrait ? 'pencil' : 'add'} size={14} color={colors.onPrimary} />
          </View>
        </Tappable>
        <Text size="sm" color={colors.comicTextMuted} marginTop={8}>
          {t('characters.create.tapToUpload')}
        </Text>
        {portrait ? (
          <Tappable
            onPress={() => setPortrait(null)}
            testID="character-portrait-remove"
            accessibilityRole="button"
            style={styles.remove}
          >
            <Text size="sm" weight="bold" color={colors.comicRedText} marginTop={4}>
              {t('characters.create.remove')}
            </Text>
          </Tappable>
        ) : null}
      </View>

      <ComicSectionHeader title={t('characters.create.basicInformation')} />
      <ComicFieldLabel>{t('characters.create.characterName')}</ComicFieldLabel>
      <Input
        value={values.name}
        onChangeText={(text) => set('name', text)}
        placeholder={t('characters.create.enterCharacterName')}
        accessibilityLabel={t('characters.create.characterName')}
        style={[
          styles.input,
          { borderColor: colors.comicBorder, color: colors.comicText, backgroundColor: colors.paper },
        ]}
        testID="character-name-input"
      />
      <ComicFieldLabel>{t('characters.create.role')}</ComicFieldLabel>
      <View
        style={styles.wrap}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('characters.create.role')}
      >
        {ROLE_OPTIONS.map((option) => (
          <ChoiceChip
            key={option.value}
            label={t(option.labelKey)}
            selected={values.role === option.value}
            onPress={() => set('role', option.value)}
            testID={`character-role-${option.value}`}
          />
        ))}
      </View>

      <ComicSectionHeader title={t('characters.create.descriptionLabel')} />
      <TextArea
        value={values.description}
        onChangeText={(text) => set('description', text)}
        placeholder={t('characters.create.descriptionPlaceholderLong')}
        accessibilityLabel={t('characters.create.descriptionLabel')}
        numberOfLines={5}
        minHeight={120}
        style={[
          styles.input,
          { borderColor: colors.comicBorder, color: colors.comicText, backgroundColor: colors.paper },
        ]}
        testID="character-description-input"
      />

      <ComicSectionHeader title={t('characters.create.appearance')} />
      <ComicFieldLabel>{t('characters.create.gender')}</ComicFieldLabel>
      <View
        style={styles.wrap}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('characters.create.gender')}
      >
        {GENDER_OPTIONS.map((option) => (
          <ChoiceChip
            key={option.value}
            label={t(option.labelKey)}
            selected={values.gender === option.value}
            onPress={() => set('gender', option.value)}
            testID={`character-gender-${option.value}`}
          />
        ))}
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <ComicFieldLabel>{t('characters.create.age')}</ComicFieldLabel>
          <Input
            value={values.age}
            onChangeText={(text) => set('age', text)}
            keyboardType="number-pad"
            placeholder={t('characters.create.agePlaceholder')}
            accessibilityLabel={t('characters.create.age')}
            style={[
              styles.input,
              {
                borderColor: colors.comicBorder,
                color: colors.comicText,
                backgroundColor: colors.paper,
              },
            ]}
            testID="character-age-input"
          />
        </View>
        <View style={styles.half}>
          <ComicFieldLabel>{t('characters.create.height')}</ComicFieldLabel>
          <Input
            value={values.height}
            onChangeText={(text) => set('height', text)}
            placeholder={t('characters.create.heightPlaceholder')}
            accessibilityLabel={t('characters.create.height')}
            style={[
              styles.input,
              {
                borderColor: colors.comicBorder,
                color: colors.comicText,
                backgroundColor: colors.paper,
              },
            ]}
            testID="character-height-input"
          />
        </View>
      </View>
      <ColorRow
        label={t('characters.create.hairColor')}
        options={HAIR_COLOR_OPTIONS}
        value={values.hair}
        onChange={(v) => set('hair', v)}
        testPrefix="character-hair"
      />
      <ColorRow
        label={t('characters.create.eyeColor')}
        options={EYE_COLOR_OPTIONS}
        value={values.eyes}
        onChange={(v) => set('eyes', v)}
        testPrefix="character-eyes"
      />

      <ComicSectionHeader title={t('characters.create.personalityTraits')} />
      <Text size="sm" color={colors.comicTextMuted} marginBottom={8}>
        {`${values.traits.length} ${t('characters.create.selected')}`}
      </Text>
      <View style={styles.wrap} accessibilityLabel={t('characters.create.personalityTraits')}>
        {PERSONALITY_OPTIONS.map((option) => (
          <ChoiceChip
            multiple
            key={option.value}
            label={t(option.labelKey)}
            selected={values.traits.includes(option.value)}
            onPress={() => {
              // The haptic fires on both selecting and clearing a trait, before the form changes,
              // so the feedback does not wait for the new render.
              haptic.selection();
              // The next list is worked out from the current one and handed over whole. The
              // selected count above the chips and each chip's selected flag are read from
              // values.traits, so they change together once the parent stores the result.
              set('traits', toggleTrait(values.traits, option.value));
            }}
            testID={`character-trait-${option.value}`}
          />
        ))}
      </View>
    </>
  );
}

/** The second step: backstory, the voice and who may see the character. */
export function BackstoryAndVisibility({
  values,
  set,
  voice,
  onOpenVoices,
}: {
  /**
   * Only backstory and visibility are read in this step. The rest of the object passes through
   * untouched, which is why this step must write by key and not build a new values object.
   */
  values: CharacterFormValues;
  /**
   * The same contract as in the first step, so the parent can give both steps one setter and one
   * set of values.
   */
  set: <K extends keyof CharacterFormValues>(key: K, value: CharacterFormValues[K]) => void;
  /** How the stored character sounds, as the backend describes it; nothing for a new one. */
  voice?: string;
  /** Opens the voice list over the form, which keeps what was typed. */
  onOpenVoices: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The voice text is left out when voice is undefined or empty, but its header and the browse
  // button stay, so a new character can reach the voice list too. Voice is not one of the form
  // values: this step shows it and has no way to change it.
  return (
    <>
      <ComicSectionHeader title={t('characters.create.backstoryTitle')} />
      <TextArea
        value={values.backstory}
        onChangeText={(text) => set('backstory', text)}
        placeholder={t('characters.create.backstoryWritePlaceholder')}
        accessibilityLabel={t('characters.create.backstoryTitle')}
        numberOfLines={6}
        minHeight={140}
        style={[
          styles.input,
          { borderColor: colors.comicBorder, color: colors.comicText, backgroundColor: colors.paper },
        ]}
        testID="character-backstory-input"
      />
      <ComicSectionHeader title={t('characters.detail.voice')} />
      {voice ? (
        <Text color={colors.comicText} marginBottom={8} testID="character-form-voice">
          {voice}
        </Text>
      ) : null}
      <ComicButton
        tone="secondary"
        label={t('characters.create.browseVoices')}
        icon={<Ionicons name="mic" size={18} color={colors.comicText} />}
        onPress={onOpenVoices}
        testID="character-form-voices"
      />
      <ComicSectionHeader title={t('characters.create.visibility')} />
      {VISIBILITY_OPTIONS.map((option) => {
        // Comparing with the single stored value makes the cards act as one-of choices: picking
        // another card overwrites the value, and that alone clears the old one. The flag drives
        // the border, the icon colour and the checked state read by screen readers, so the three
        // cannot disagree.
        const selected = values.visibility === option.value;
        // The whole card is the press target, including the description. Its radio role and
        // checked state are set by hand because it is a plain Tappable and not a ChoiceChip.
        return (
          <Tappable
            key={option.value}
            onPress={() => set('visibility', option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={`character-visibility-${option.value}`}
            style={[
              styles.visibilityCard,
              {
                borderColor: selected ? colors.comicRed : colors.comicBorder,
                backgroundColor: colors.paper,
              },
            ]}
          >
            <Ionicons
              name={option.icon as 'globe-outline'}
              size={22}
              color={selected ? colors.comicRedText : colors.comicTextMuted}
            />
            <View style={styles.flex}>
              <Text weight="bold" color={colors.comicText}>
                {t(option.labelKey)}
              </Text>
              <Text size="sm" color={colors.comicTextMuted}>
                {t(option.descriptionKey)}
              </Text>
            </View>
          </Tappable>
        );
      })}
    </>
  );
}

/**
 * One row of swatches plus a free text field for a colour outside the list. There is no separate
 * custom flag: whether the row is in custom mode is worked out from value at each render. A stored
 * hair colour of "black", for instance, is not a listed name, so the form opens with the custom
 * swatch selected and "black" in the text field.
 */
export function ColorRow({
  label,
  options,
  value,
  onChange,
  testPrefix,
}: {
  /**
   * Already translated by the caller. It is used three times: as the visible label, as the name of
   * the radio group and as the name of the custom text field.
   */
  label: string;
  /**
   * An entry with an empty value stands for the custom choice. React keys come from labelKey, so
   * two entries in one list must not share it.
   */
  options: readonly ColorOption[];
  /**
   * Holds either a listed value or free text, with nothing to mark which. An empty string is the
   * custom choice before anything is typed.
   */
  value: string;
  /**
   * Receives both swatch presses and typed text. Pressing the custom swatch sends an empty string,
   * which clears the listed colour and brings up the text field.
   */
  onChange: (value: string) => void;
  /**
   * Keeps the test ids of the two rows apart. With "character-hair" the ids are character-hair-Red
   * for a listed colour, character-hair-custom for the custom swatch and
   * character-hair-custom-input for its text field.
   */
  testPrefix: string;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Decides two things that must agree: the custom swatch is selected exactly when this is false,
  // and the text field is on screen under the same condition. The custom swatch cannot be compared
  // by value like the others, because its own value is empty while the typed colour is not.
  const named = isNamedColor(options, value);
  return (
    <View style={styles.colorRow}>
      <ComicFieldLabel>{label}</ComicFieldLabel>
      <View style={styles.wrap} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => (
          <SwatchChoice
            key={option.labelKey}
            hex={option.hex}
            name={t(option.labelKey)}
            selected={option.value === '' ? !named : option.value === value}
            onPress={() => onChange(option.value)}
            testID={`${testPrefix}-${option.value || 'custom'}`}
          />
        ))}
      </View>
      {!named ? (
        <Input
          value={value}
          onChangeText={onChange}
          placeholder={t('characters.create.customColorPlaceholder')}
          accessibilityLabel={label}
          style={[
            styles.input,
            { borderColor: colors.comicBorder, color: colors.comicText, backgroundColor: colors.paper },
          ]}
          testID={`${testPrefix}-custom-input`}
        />
      ) : null}
    </View>
  );
}

/**
 * Sizes and layout only; colours are added where the styles are used. Some numbers depend on each
 * other. The portrait is 100 wide with a border of 2 on each side, which leaves 96 for the image,
 * and each radius is half its width to keep both circles round. Changing the frame or its border
 * means changing the image too. The badge is positioned against the portrait frame, which does not
 * clip its children, so it can sit over the round edge. The remove button keeps a 48 by 48 press
 * area although its text is small.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  portraitBlock: { alignItems: 'center', marginTop: SPACE.sm },
  remove: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  portrait: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitImage: { width: 96, height: 96, borderRadius: 48 },
  portraitBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: RADIUS.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    borderWidth: 1.5,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.smPlus,
    minHeight: 48,
    fontSize: 15,
    marginBottom: SPACE.md,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm, marginBottom: SPACE.md },
  row: { flexDirection: 'row', gap: SPACE.md },
  half: { flex: 1 },
  colorRow: { marginTop: SPACE.xs },
  visibilityCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.mdPlus,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    marginBottom: SPACE.smPlus,
  },
});
