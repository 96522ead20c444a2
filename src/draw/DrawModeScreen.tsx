/*
 * Lays out the draw mode of a story: a header with the reference characters, the canvas, a notice
 * for an image that was not saved, and the two steps that follow a finished drawing. `useDrawMode`
 * holds the state, and this screen turns it into views and passes the canvas's events back. A
 * finished canvas hands over its capture, the options dialog opens on it, then the model sheet,
 * and a pick submits it. Every way out passes one navigation listener, which asks first when the
 * flow has a question. Once the page is placed, the screen leaves without asking and opens the
 * story.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../design/typography';
import { Tappable } from '../design/pressable';

import { useLatest } from '../core/hooks/useLatest';
import { confirm } from '../core/platform/confirm';
import type { ThemeColors } from '../design/tokens/colors';
import { ScreenHeader } from '../design/header/ScreenHeader';
import { useAppTheme } from '../design/theme/useAppTheme';
import type { MyStoriesStackParamList } from '../shell/navigation/routes';
import { DrawCanvas, type DrawCanvasHandle } from './canvas/DrawCanvas';
import {
  avatarInitial,
  chapterLabel,
  MAX_REFERENCE_AVATARS,
  referenceCharacters,
  choiceNumber,
  STORY_DETAIL_DELAY_MS,
  type ReferenceCharacter,
} from './drawModeRules';
import { FinishOptionsDialog } from './FinishOptionsDialog';
import { SketchModelSheet } from './sheet/SketchModelSheet';
import { useDrawMode } from './useDrawMode';
import { RADIUS, SPACE } from '../design/tokens/scale';

type Props = NativeStackScreenProps<MyStoriesStackParamList, 'DrawMode'>;

export function DrawModeScreen({ route, navigation }: Props) {
  // May be missing; after placing, the screen then goes back without opening a story.
  const storyId = route.params?.storyId;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const canvas = useRef<DrawCanvasHandle>(null);

  // Set once the page is on the story: that leave is the flow's own and asks nothing.
  const placed = useRef(false);
  const onPlaced = useCallback(() => {
    // Must come before `goBack`, which fires the `beforeRemove` listener below; set later, the
    // flow's own leave would bring up the question.
    placed.current = true;
    navigation.goBack();
    // Runs after the screen has gone; the story opens on the page it now shows.
    setTimeout(() => {
      if (storyId !== undefined) navigation.navigate('StoryDetail', { storyId });
    }, STORY_DETAIL_DELAY_MS);
  }, [navigation, storyId]);

  const flow = useDrawMode({ storyId, onPlaced });
  // Memoised on the cast and the story, so other changes in the flow, such as typed notes, do not
  // rebuild the list.
  const characters = useMemo(
    () => referenceCharacters(flow.cast, flow.story).slice(0, MAX_REFERENCE_AVATARS),
    [flow.cast, flow.story],
  );
  const label = chapterLabel(flow.story, t);

  // Back, the gesture and the header button all leave through here.
  const question = useLatest(flow.leaveQuestion);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const key = question.current;
        // No question means nothing would be lost, and the leave goes ahead untouched.
        if (!key || placed.current) return;
        // Has to happen now, before the dialog answers: the event is decided as soon as the
        // listener returns.
        event.preventDefault();
        void confirm({
          title: t('stories.draw.leaveTitle'),
          message: t(key),
          confirmText: t('stories.draw.leave'),
          cancelText: t('common.cancel'),
        }).then((yes) => {
          // Sends the held action on as it came, so a back press or any other move ends where it
          // was heading. On no, nothing is sent and the screen stays.
          if (yes) navigation.dispatch(event.data.action);
        });
      }),
    [navigation, question, t],
  );
  // `||` rather than `??`, so a story with an empty title also gets the general one.
  const title = flow.story?.title || t('stories.draw.title');

  let body;
  // Without a draft the spinner shows even if there is an error. With a draft but no chapter yet
  // it shows until either the chapter or an error arrives. The error is tested second, so the
  // canvas is reached only with a draft and without an error.
  if (!flow.draft || (flow.chapterId === undefined && !flow.initError)) {
    body = (
      <View style={styles.center} testID="draw-preparing">
        <ActivityIndicator size="large" color={colors.comicRedText} />
        <Text style={{ color: colors.comicTextMuted }}>{t('stories.draw.initializing')}</Text>
      </View>
    );
  } else if (flow.initError) {
    body = (
      <View style={styles.center}>
        <Text style={{ color: colors.comicText }}>{flow.initError}</Text>
        <Tappable
          accessibilityRole="button"
          onPress={flow.retryInit}
          style={[styles.retry, { borderColor: colors.comicBorder }]}
        >
          <Text style={{ color: colors.comicText, fontWeight: '700' }}>{t('common.retry')}</Text>
        </Tappable>
      </View>
    );
  } else {
    // Mounted only once the draft is loaded, so the initial strokes and elements are there from
    // its first render.
    body = (
      <DrawCanvas
        ref={canvas}
        initialStrokes={flow.draft.strokes}
        initialElements={flow.draft.elements}
        busy={flow.busy}
        onSaveDraft={flow.saveDraft}
        onEdit={flow.onEdit}
        keepPicture={flow.keepPicture}
        onFinishAI={flow.acceptCapture}
      />
    );
  }

  // The dialog and the sheet at the end share one capture, and `finishOpen` decides between them,
  // so they are never visible together; without a capture neither is. Closing either drops the
  // capture. The sheet gets a cancel handler only while something is being generated.
  return (
    <View style={[styles.root, { backgroundColor: colors.comicPage }]}>
      <ScreenHeader
        title={title}
        asWritten
        subtitle={
          label
            ? `${label} · ${
                flow.pageChoice.kind === 'new'
                  ? t('drafts.newPage')
                  : t('draw.pageN', { n: choiceNumber(flow.pageChoice, flow.pageSlots) })
              }`
            : undefined
        }
        onBack={() => navigation.goBack()}
        backTestID="draw-back"
        right={
          <View style={styles.avatars}>
            {characters.map((c, i) => (
              <ReferenceAvatar
                key={`${c.uuid}-${i}`}
                character={c}
                colors={colors}
                onPress={() => {
                  // The ref is null while the canvas is not mounted, so a tap during preparing or
                  // on the error view does nothing.
                  if (c.reference_image_url) canvas.current?.addCharacter(c.reference_image_url);
                }}
              />
            ))}
          </View>
        }
      />

      {flow.pending ? (
        <View
          style={[styles.pending, { borderColor: colors.comicRed, backgroundColor: colors.paper }]}
          testID="draw-pending-image"
        >
          <Text style={[styles.pendingText, { color: colors.comicText }]}>
            {t(
              flow.pending.reason === 'chapterMissing'
                ? 'stories.draw.chapterNotFound'
                : 'stories.draw.imageNotSaved',
            )}
          </Text>
          <Tappable
            accessibilityRole="button"
            accessibilityState={{ disabled: flow.busy }}
            disabled={flow.busy}
            onPress={() => void flow.retryPending()}
            style={[styles.retry, { borderColor: colors.comicRed }, flow.busy && styles.half]}
          >
            <Text style={{ color: colors.comicRedText, fontWeight: '800' }}>{t('common.retry')}</Text>
          </Tappable>
        </View>
      ) : null}

      <View style={styles.body}>{body}</View>

      <FinishOptionsDialog
        visible={flow.captured !== null && flow.finishOpen}
        colors={colors}
        blackAndWhite={flow.blackAndWhite}
        setBlackAndWhite={flow.setBlackAndWhite}
        notes={flow.notes}
        setNotes={flow.setNotes}
        pages={flow.pageSlots}
        pageChoice={flow.pageChoice}
        choosePage={flow.choosePage}
        onCancel={flow.dropCapture}
        onContinue={() => void flow.continueToModels()}
      />
      <SketchModelSheet
        visible={flow.captured !== null && !flow.finishOpen}
        onClose={flow.dropCapture}
        onPick={(model) => void flow.submit(model)}
        generating={flow.busy}
        onCancelGeneration={flow.generating ? flow.cancelGeneration : undefined}
      />
    </View>
  );
}

/**
 * Two forms: a plain frame with the initial when there is no picture, and a button that calls
 * `onPress` when there is one.
 */
function ReferenceAvatar({
  character,
  colors,
  onPress,
}: {
  character: ReferenceCharacter;
  colors: ThemeColors;
  onPress: () => void;
}) {
  if (!character.reference_image_url) {
    // Without a picture there is nothing to open: a dashed, quiet frame, its initial still readable.
    return (
      <View
        style={[
          styles.avatar,
          styles.noPicture,
          { backgroundColor: colors.paperSubtle, borderColor: colors.comicBorder },
        ]}
      >
        <Text style={{ color: colors.comicTextMuted, fontWeight: '800', fontSize: 12 }}>
          {avatarInitial(character.name)}
        </Text>
      </View>
    );
  }
  // The button carries the character's name, and the picture inside is kept out of accessibility
  // so it is not announced as a second element.
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={character.name}
      onPress={onPress}
      style={[styles.avatar, { borderColor: colors.comicBorder }]}
    >
      <Image
        source={{ uri: character.reference_image_url }}
        style={styles.avatarImage}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
    </Tappable>
  );
}

/**
 * `overflow: 'hidden'` on the avatar clips the square picture to the rounded frame, and `flex: 1`
 * on the notice's text lets long wording wrap while the retry button keeps its place.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  avatars: { flexDirection: 'row', gap: SPACE.xs, flexShrink: 1 },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: RADIUS.xxlPlus,
    borderWidth: 1.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  noPicture: { borderStyle: 'dashed' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACE.md },
  retry: {
    borderWidth: 1.5,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.sm,
  },
  half: { opacity: 0.5 },
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.smPlus,
    margin: SPACE.sm,
    padding: SPACE.smPlus,
    borderWidth: 2,
    borderRadius: RADIUS.xl,
  },
  pendingText: { flex: 1, fontSize: 13 },
});
