import { MaterialCommunityIcons } from '../../design/communityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCheckStoryContent } from '../../core/hooks/contentCheckHooks';
import { useStartCastStoryGeneration, useUploadGenerationCover } from '../../core/hooks/generationHooks';
import { SUPPORTED_LANGUAGES } from '../../core/i18n/languages';
import { safeMediaUrl } from '../../core/media';
import { showToast } from '../../core/toast';
import type { Character } from '../../core/types/character';
import { Avatar } from '../../design/avatars';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { MyStoriesStackParamList } from '../../shell/navigation/routes';
import { useContentPolicyStore } from '../../shell/overlays/contentPolicy/contentPolicyStore';
import { useStoryGenerationCost } from '../shared/actionCosts';
import { ComicCard, ComicHeader, ComicInput, ComicSubmitButton, Counter, FadeIn } from '../shared/comicUi';
import { pickCover } from '../shared/coverPicker';
import { languageDisplay } from '../shared/languageRules';
import { LOCAL_PICK_SCHEMES } from '../shared/localPick';
import { BORDER_WIDTH, CORNER, creationPalette, type CreationPalette } from '../shared/palette';
import { useTrackGenerationTask } from '../shared/useTrackGenerationTask';
import { type FailureEffect, messageOr } from '../shared/creationFailures';
import {
  addNewMember,
  ART_STYLE_OPTIONS,
  CAST_LIMIT,
  CAST_TITLE_MAX,
  type CastChange,
  type CastDraftMember,
  clampPageCount,
  DEFAULT_ART_STYLE,
  DEFAULT_CAST_LANGUAGE,
  DEFAULT_PAGE_COUNT,
  isCastFormValid,
  memberKey,
  NEW_NAME_MAX,
  PAGE_MAX,
  PAGE_MIN,
  PAGE_PRESETS,
  parsePageCountInput,
  removeMember,
  selectedLibraryIds,
  toggleLibraryMember,
  toggleMain,
} from './castRules';
import { castStartFailure, submitCastStory } from './castSubmit';
import { LibraryPickerModal } from './LibraryPickerModal';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'CastStory'>;

export function CastStoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const tr = useCallback((key: string) => t(key), [t]);
  const { colors, isDark } = useAppTheme();
  const COMIC = creationPalette(isDark);
  const insets = useSafeAreaInsets();
  const trackTask = useTrackGenerationTask();
  const points = useStoryGenerationCost();
  const checkContent = useCheckStoryContent();
  const uploadCover = useUploadGenerationCover();
  const startCastStory = useStartCastStoryGeneration();

  const [title, setTitle] = useState('');
  const [cast, setCast] = useState<CastDraftMember[]>([]);
  const [artStyle, setArtStyle] = useState<string>(DEFAULT_ART_STYLE);
  const [pageCount, setPageCount] = useState(DEFAULT_PAGE_COUNT);
  const [prompt, setPrompt] = useState('');
  const [language, setLanguage] = useState(DEFAULT_CAST_LANGUAGE);
  const [cover, setCover] = useState<string | undefined>();
  const [newName, setNewName] = useState('');
  const [newDesc, setNewDesc] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);
  const nextLocalId = useRef(1);
  // The latest cast, so taps that come before a redraw still see each other's changes.
  const castRef = useRef<CastDraftMember[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const form = { title, cast, artStyle, pageCount, prompt, language };
  const valid = isCastFormValid(form);
  const full = cast.length >= CAST_LIMIT;
  const shownLanguage = languageDisplay(language);

  const commitCast = (next: CastDraftMember[]) => {
    castRef.current = next;
    setCast(next);
  };

  const applyChange = (change: CastChange) => {
    if (change.ok) {
      commitCast(change.cast);
    } else if (change.reason === 'full') {
      showToast.info(t('castStory.maxCharacters', { max: CAST_LIMIT }));
    } else {
      showToast.info(t('castStory.newCharacterNeedsName'));
    }
    return change.ok;
  };

  const addNewChar = () => {
    const localId = `local-${nextLocalId.current++}`;
    if (applyChange(addNewMember(castRef.current, newName, newDesc, localId))) {
      setNewName('');
      setNewDesc('');
    }
  };

  const toggleLibraryChar = (character: Character) => {
    applyChange(toggleLibraryMember(castRef.current, character));
  };

  const handlePickCover = async () => {
    const pick = await pickCover();
    if (pick.kind === 'picked') setCover(pick.uri);
    // Nothing was uploaded yet: the picture could not be turned into a cover.
    else if (pick.kind === 'failed')
      showToast.error(messageOr(pick.error, t('stories.create.coverPrepareFailed')));
  };

  const clearBusy = () => {
    inFlight.current = false;
    setSubmitting(false);
  };

  const showFailure = (effect: FailureEffect) => {
    if (effect.kind === 'policy') {
      const { violation } = effect;
      useContentPolicyStore
        .getState()
        .show({ ...violation, message: violation.message || t('castStory.contentBlocked') });
    } else {
      showToast.error(effect.text);
    }
  };

  const handleSubmit = async () => {
    if (inFlight.current || submitting || !valid) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      const outcome = await submitCastStory({ ...form, cover }, LOCAL_PICK_SCHEMES, {
        checkContent: (body) => checkContent.mutateAsync(body),
        uploadGenerationCover: (file) => uploadCover.mutateAsync(file),
        startCastStory: (body) => startCastStory.mutateAsync(body),
        trackTask,
        onCoverSkipped: () => showToast.info(t('castStory.coverUploadFailed')),
      });
      const here = mounted.current;
      if (outcome.kind === 'started') {
        showToast.info(t('castStory.generationStarted'));
        if (here) navigation.goBack();
        return;
      }
      if (here) clearBusy();
      if (outcome.kind === 'invalidCast')
        showToast.error(t(`castStory.${outcome.error}`, { max: CAST_LIMIT }));
      else if (outcome.kind === 'blocked') showFailure({ kind: 'policy', violation: outcome.violation });
      else if (outcome.kind === 'checkFailed')
        showToast.error(messageOr(outcome.error, t('castStory.createFailed')));
      else showFailure(castStartFailure(outcome.error, tr));
    } catch {
      if (mounted.current) clearBusy();
      showToast.error(t('castStory.createFailed'));
    }
  };

  const canAddNew = newName.trim() !== '' && !full;
  const createEnabled = valid && !submitting;

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.backgroundApp, paddingTop: insets.top }]}
      testID="cast-story-screen"
    >
      <ComicHeader
        palette={COMIC}
        title={t('castStory.title')}
        icon="chevron-left"
        buttonLabel={t('common.back')}
        buttonTestID="cast-back"
        onButton={() => navigation.goBack()}
      />

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FadeIn delay={0}>
          <ComicCard
            palette={COMIC}
            label={t('castStory.storyTitle')}
            labelExtra={
              <Text color={COMIC.red} fontWeight="800">
                *
              </Text>
            }
          >
            <ComicInput
              palette={COMIC}
              value={title}
              onChangeText={setTitle}
              placeholder={t('castStory.titlePlaceholder')}
              maxLength={CAST_TITLE_MAX}
              testID="cast-title"
            />
            <Counter palette={COMIC} value={title.length} max={CAST_TITLE_MAX} />
          </ComicCard>
        </FadeIn>

        <FadeIn delay={60}>
          <ComicCard
            palette={COMIC}
            label={t('castStory.characters')}
            labelExtra={
              <Text
                color={full ? COMIC.red : COMIC.textMuted}
                fontSize={12}
                fontWeight="700"
                testID="cast-count"
              >
                {`${cast.length}/${CAST_LIMIT}`}
              </Text>
            }
          >
            {cast.length === 0 ? (
              <View style={[styles.dashed, { borderColor: COMIC.borderLight }]}>
                <Text color={COMIC.textMuted} fontSize={13} textAlign="center">
                  {t('castStory.emptyCast')}
                </Text>
              </View>
            ) : (
              cast.map((member) => (
                <MemberRow
                  key={memberKey(member)}
                  member={member}
                  COMIC={COMIC}
                  t={t}
                  onToggleMain={() =>
                    setCast((list) => (castRef.current = toggleMain(list, memberKey(member))))
                  }
                  onRemove={() =>
                    setCast((list) => (castRef.current = removeMember(list, memberKey(member))))
                  }
                />
              ))
            )}
            <Pressable
              onPress={() => setPickerOpen(true)}
              accessibilityRole="button"
              testID="cast-open-library"
              style={[styles.outline, { borderColor: COMIC.border, backgroundColor: COMIC.surface }]}
            >
              <MaterialCommunityIcons name="bookshelf" size={18} color={COMIC.text} />
              <Text color={COMIC.text} fontWeight="700">
                {t('castStory.fromLibrary')}
              </Text>
            </Pressable>
            <View
              style={[
                styles.newBox,
                { borderColor: COMIC.borderLight, backgroundColor: COMIC.surfaceSubtle },
              ]}
            >
              <Text color={COMIC.text} fontWeight="800" fontSize={13}>
                {t('castStory.addNewCharacter')}
              </Text>
              <ComicInput
                palette={COMIC}
                value={newName}
                onChangeText={setNewName}
                placeholder={t('castStory.newCharNamePlaceholder')}
                maxLength={NEW_NAME_MAX}
                testID="cast-new-name"
              />
              <ComicInput
                palette={COMIC}
                value={newDesc}
                onChangeText={setNewDesc}
                placeholder={t('castStory.newCharDescPlaceholder')}
                multiline
                style={styles.newDesc}
                testID="cast-new-desc"
              />
              <Pressable
                disabled={!canAddNew}
                onPress={addNewChar}
                accessibilityRole="button"
                accessibilityState={{ disabled: !canAddNew }}
                testID="cast-add-character"
                style={[
                  styles.addButton,
                  { backgroundColor: COMIC.yellow, borderColor: COMIC.border, opacity: canAddNew ? 1 : 0.45 },
                ]}
              >
                <MaterialCommunityIcons name="plus" size={16} color="#0A0A0A" />
                <Text color="#0A0A0A" fontWeight="800">
                  {t('castStory.addCharacter')}
                </Text>
              </Pressable>
            </View>
          </ComicCard>
        </FadeIn>

        <FadeIn delay={120}>
          <ComicCard palette={COMIC} label={t('castStory.artStyle')}>
            <View style={styles.wrap}>
              {ART_STYLE_OPTIONS.map((style) => (
                <Tile
                  key={style.key}
                  COMIC={COMIC}
                  selected={artStyle === style.key}
                  onPress={() => setArtStyle(style.key)}
                  label={`${style.emoji} ${style.label}`}
                  testID={`cast-style-${style.key}`}
                />
              ))}
            </View>
          </ComicCard>
        </FadeIn>

        <FadeIn delay={180}>
          <ComicCard palette={COMIC} label={t('castStory.pageCount')}>
            <Text color={COMIC.textMuted} fontSize={12}>
              {t('castStory.pageCountHint', { min: PAGE_MIN, max: PAGE_MAX })}
            </Text>
            <View style={styles.wrap}>
              {PAGE_PRESETS.map((count) => (
                <Tile
                  key={count}
                  COMIC={COMIC}
                  selected={pageCount === count}
                  onPress={() => setPageCount(count)}
                  label={String(count)}
                  testID={`cast-pages-${count}`}
                />
              ))}
            </View>
            <ComicInput
              palette={COMIC}
              value={String(pageCount)}
              onChangeText={(text) => setPageCount(parsePageCountInput(text))}
              onBlur={() => setPageCount((count) => clampPageCount(count))}
              keyboardType="number-pad"
              placeholder={t('castStory.customPageCount')}
              testID="cast-page-count"
            />
          </ComicCard>
        </FadeIn>

        <FadeIn delay={240}>
          <ComicCard
            palette={COMIC}
            label={t('castStory.prompt')}
            labelExtra={
              <Text color={COMIC.textMuted} fontSize={12}>
                {t('castStory.optional')}
              </Text>
            }
          >
            <ComicInput
              palette={COMIC}
              value={prompt}
              onChangeText={setPrompt}
              placeholder={t('castStory.promptPlaceholder')}
              multiline
              style={styles.prompt}
              testID="cast-prompt"
            />
          </ComicCard>
        </FadeIn>

        <FadeIn delay={300}>
          <ComicCard palette={COMIC} label={t('castStory.language')}>
            <Pressable
              onPress={() => setLanguageOpen((open) => !open)}
              accessibilityRole="button"
              testID="cast-language"
              style={[
                styles.field,
                { backgroundColor: COMIC.surface, borderColor: languageOpen ? COMIC.red : COMIC.border },
              ]}
            >
              <Text color={COMIC.text} flex={1}>
                {`${shownLanguage.flag} ${shownLanguage.name}`}
              </Text>
              <MaterialCommunityIcons name="chevron-down" size={20} color={COMIC.textMuted} />
            </Pressable>
            {languageOpen ? (
              <ScrollView
                nestedScrollEnabled
                keyboardShouldPersistTaps="handled"
                style={[styles.languages, { borderColor: COMIC.borderLight }]}
              >
                {SUPPORTED_LANGUAGES.map((entry) => {
                  const selected = entry.code === language;
                  return (
                    <Pressable
                      key={entry.code}
                      onPress={() => {
                        setLanguage(entry.code);
                        setLanguageOpen(false);
                      }}
                      accessibilityRole="button"
                      testID={`cast-language-${entry.code}`}
                      style={[styles.languageRow, selected ? { backgroundColor: COMIC.red } : null]}
                    >
                      <Text color={selected ? '#FFFFFF' : COMIC.text} fontWeight={selected ? '700' : '400'}>
                        {`${entry.flag} ${entry.nativeName}`}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}
          </ComicCard>
        </FadeIn>

        <FadeIn delay={360}>
          <ComicCard
            palette={COMIC}
            label={t('castStory.coverImage')}
            labelExtra={
              <Text color={COMIC.textMuted} fontSize={12}>
                {t('castStory.optional')}
              </Text>
            }
          >
            <Pressable onPress={handlePickCover} accessibilityRole="button" testID="cast-cover">
              {cover ? (
                <View style={styles.cover}>
                  <Image source={{ uri: cover }} contentFit="cover" style={StyleSheet.absoluteFill} />
                  <View style={styles.coverStrip}>
                    <MaterialCommunityIcons name="upload" size={16} color="#FFFFFF" />
                    <Text color="#FFFFFF" fontWeight="700" fontSize={13}>
                      {t('castStory.changeCover')}
                    </Text>
                  </View>
                </View>
              ) : (
                <View style={[styles.dashed, styles.coverEmpty, { borderColor: COMIC.borderLight }]}>
                  <MaterialCommunityIcons name="image-outline" size={28} color={COMIC.textMuted} />
                  <Text color={COMIC.textMuted}>{t('castStory.tapToUpload')}</Text>
                </View>
              )}
            </Pressable>
          </ComicCard>
        </FadeIn>

        <ComicSubmitButton
          palette={COMIC}
          enabled={createEnabled}
          busy={submitting}
          icon="creation"
          onPress={handleSubmit}
          testID="cast-create"
          style={styles.create}
        >
          <Text color="#FFFFFF" fontWeight="900" textTransform="uppercase" flex={1}>
            {submitting ? t('castStory.creating') : t('castStory.createStory')}
          </Text>
          <View style={styles.pointsPill}>
            <MaterialCommunityIcons name="circle-multiple" size={12} color="#FFFFFF" />
            <Text color="#FFFFFF" fontWeight="800" fontSize={12} testID="cast-cost">
              {String(points)}
            </Text>
          </View>
        </ComicSubmitButton>
        <View style={styles.tail} />
      </ScrollView>

      <LibraryPickerModal
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        selectedIds={selectedLibraryIds(cast)}
        onToggle={toggleLibraryChar}
        COMIC={COMIC}
        insets={insets}
        t={t}
      />
    </View>
  );
}

function Tile({
  COMIC,
  selected,
  onPress,
  label,
  testID,
}: {
  COMIC: CreationPalette;
  selected: boolean;
  onPress(): void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      style={[
        styles.tile,
        selected
          ? { borderColor: COMIC.red, backgroundColor: 'rgba(204,34,34,0.1)' }
          : { borderColor: COMIC.borderLight, backgroundColor: COMIC.surfaceSubtle },
      ]}
    >
      <Text
        color={selected ? COMIC.red : COMIC.textMuted}
        fontWeight={selected ? '800' : '500'}
        fontSize={13}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function MemberRow({
  member,
  COMIC,
  t,
  onToggleMain,
  onRemove,
}: {
  member: CastDraftMember;
  COMIC: CreationPalette;
  t: (key: string) => string;
  onToggleMain(): void;
  onRemove(): void;
}) {
  const key = memberKey(member);
  return (
    <View style={[styles.member, { borderColor: COMIC.borderLight }]} testID={`cast-member-${key}`}>
      {member.kind === 'library' ? (
        <Avatar size="sm" src={safeMediaUrl(member.image)} name={member.name} />
      ) : (
        <View style={styles.newIcon}>
          <MaterialCommunityIcons name="account-plus" size={18} color={COMIC.violet} />
        </View>
      )}
      <View style={styles.memberText}>
        <Text color={COMIC.text} fontWeight="700" numberOfLines={1}>
          {member.name}
        </Text>
        <Text color={COMIC.textMuted} fontSize={11}>
          {member.kind === 'library' ? t('castStory.fromLibrary') : t('castStory.newCharacter')}
        </Text>
      </View>
      <Pressable
        onPress={onToggleMain}
        hitSlop={8}
        accessibilityRole="switch"
        accessibilityState={{ checked: member.is_main }}
        testID={`cast-main-${key}`}
        style={[
          styles.main,
          member.is_main
            ? { borderColor: COMIC.yellow, backgroundColor: 'rgba(251,191,36,0.13)' }
            : { borderColor: COMIC.borderLight },
        ]}
      >
        <MaterialCommunityIcons
          name={member.is_main ? 'star' : 'star-outline'}
          size={14}
          color={member.is_main ? COMIC.yellow : COMIC.textMuted}
        />
        <Text color={member.is_main ? COMIC.yellow : COMIC.textMuted} fontSize={11} fontWeight="700">
          {t('castStory.main')}
        </Text>
      </Pressable>
      <Pressable onPress={onRemove} hitSlop={8} accessibilityRole="button" testID={`cast-remove-${key}`}>
        <MaterialCommunityIcons name="trash-can-outline" size={20} color={COMIC.red} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 16 },
  dashed: { borderWidth: 2, borderStyle: 'dashed', borderRadius: CORNER, padding: 16 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingVertical: 10,
  },
  newBox: { borderWidth: 1.5, borderRadius: CORNER, padding: 10, gap: 8 },
  newDesc: { minHeight: 70 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingVertical: 10,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderWidth: 2, borderRadius: CORNER, paddingHorizontal: 12, paddingVertical: 8 },
  prompt: { minHeight: 100 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  languages: { maxHeight: 240, borderWidth: 1.5, borderRadius: CORNER },
  languageRow: { paddingHorizontal: 12, paddingVertical: 8 },
  cover: { height: 200, borderRadius: CORNER, overflow: 'hidden', justifyContent: 'flex-end' },
  coverStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  coverEmpty: { alignItems: 'center', justifyContent: 'center', gap: 8, height: 140 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderWidth: BORDER_WIDTH,
    borderRadius: CORNER,
  },
  pointsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tail: { height: 120 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderRadius: CORNER,
    padding: 8,
  },
  newIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(124,58,237,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { flex: 1 },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1.5,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
