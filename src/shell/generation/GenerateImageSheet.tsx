/*
 * Lets the user pick an image model for one page and start the generation with it. The sheet holds
 * the chosen model and, apart from it, the model whose preview is open; each card reports a tap on
 * itself or on its eye button, and the sheet turns that into one of the two. Generate hands the
 * chosen id to the caller, which runs the request and reports back through `generating`. The sheet
 * does not close itself: the caller takes it away.
 */
import { Feather } from '../../design/icons';
import { MaterialCommunityIcons } from '../../design/communityIcons';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '../../design/buttons';
import { ComicButton } from '../../design/buttons/ComicButton';
import { Tappable } from '../../design/pressable';
import { BandSheet } from '../../design/sheet/BandSheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba } from '../../design/tokens/colors';
import { Text } from '../../design/typography';
import {
  DEFAULT_IMAGE_MODEL,
  generateLabel,
  IMAGE_MODELS,
  type ImageModel,
  type ImageModelEntry,
  imageModelById,
  MODEL_PREVIEWS,
  modelDescKey,
  modelNameKey,
} from './imageModels';
import { ModelPreviewModal } from './ModelPreviewModal';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * There is no `visible` prop: the sheet is open for as long as it is mounted.
 */
export interface GenerateImageSheetProps {
  /**
   * Used for the title only; `onGenerate` does not pass it back, so the caller must know which
   * page the sheet is for.
   */
  pageNumber: number;
  /**
   * Called by the sheet's own close and by Cancel, both of which stay available while
   * `generating`. What becomes of a running request is up to the caller.
   */
  onClose: () => void;
  /**
   * Can come without any card having been tapped, with the default model.
   */
  onGenerate: (modelId: ImageModel) => void;
  /** The caller's request runs: the list is dimmed and Generate is off. */
  generating: boolean;
}

/**
 * The choice and the open preview last as long as the mount: a sheet mounted anew starts from the
 * default model again.
 */
export function GenerateImageSheet({ pageNumber, onClose, onGenerate, generating }: GenerateImageSheetProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Starts with a real model, never empty, so Generate has an id and a price from the first draw.
  const [selected, setSelected] = useState<ImageModel>(DEFAULT_IMAGE_MODEL);
  // One value says both whether a preview is open and which one. It is kept apart from `selected`,
  // so looking at a model does not choose it.
  const [previewId, setPreviewId] = useState<ImageModel | null>(null);
  // The eye that opened the preview: the screen reader goes back to it on close.
  const previewOpener = useRef<View | null>(null);
  // Looked up at each draw, so the points on the Generate button follow the chosen card.
  const selectedModel = imageModelById(selected);

  // The footer is handed to the sheet apart from the scrolling list, and the preview modal is
  // drawn once for all cards, not once per card.
  return (
    <BandSheet
      visible
      onClose={onClose}
      title={t('editor.generateImage.title', { number: pageNumber })}
      subtitle={t('editor.generateImage.subtitle')}
      icon={<MaterialCommunityIcons name="creation" size={22} color={colors.onPrimary} />}
      footer={
        <>
          <ComicButton tone="secondary" label={t('common.cancel')} onPress={onClose} style={styles.cancel} />
          <ComicButton
            label={generateLabel(t('editor.generateImage.generateButton'), selectedModel.points)}
            icon={<MaterialCommunityIcons name="creation" size={18} color={colors.onPrimary} />}
            onPress={() => onGenerate(selected)}
            disabled={generating}
            style={styles.generate}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label} color={colors.comicTextMuted}>
          {t('editor.generateImage.selectModel')}
        </Text>
        <View style={[styles.list, generating && styles.dimmed]}>
          {IMAGE_MODELS.map((model) => (
            <ModelCard
              key={model.id}
              model={model}
              isActive={model.id === selected}
              onSelect={() => {
                // The dimmed cards still take taps, so the choice is guarded here. Without this
                // the highlighted model and the price could move away from the one the running
                // request was started with. Previews stay open to the user meanwhile.
                if (!generating) setSelected(model.id);
              }}
              onPreview={(eye) => {
                // Set before the state change, so the modal already has its opener when it becomes
                // visible. A ref is enough, as the eye itself changes nothing on screen.
                previewOpener.current = eye;
                setPreviewId(model.id);
              }}
            />
          ))}
        </View>
      </ScrollView>
      <ModelPreviewModal
        visible={previewId !== null}
        title={previewId ? t(modelNameKey(previewId)) : ''}
        source={previewId ? MODEL_PREVIEWS[previewId] : undefined}
        noPreviewLabel={t('editor.generateImage.noPreview')}
        onClose={() => setPreviewId(null)}
        opener={previewOpener}
      />
    </BandSheet>
  );
}

/**
 * A card knows nothing of the request or of the other cards; whether a tap counts is decided by
 * the caller.
 */
export interface ModelCardProps {
  /**
   * The name and description are translated from the `id`; the icon, its colour, the points and
   * the badge come from the entry itself.
   */
  model: ImageModelEntry;
  /**
   * Shown by a thicker red border, a light tint and a dot, and told to screen readers as selected.
   */
  isActive: boolean;
  /**
   * Called on every tap, also when the card is already active.
   */
  onSelect: () => void;
  /** Handed the eye button, so the preview can give the focus back to it. */
  onPreview: (eye: View | null) => void;
}

/**
 * The eye is a button inside a card that is itself a button, so the two have separate callbacks
 * and labels.
 */
export const ModelCard = memo(function ModelCard({ model, isActive, onSelect, onPreview }: ModelCardProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // Also goes into the eye's label after the word for preview; otherwise a screen reader would
  // give the same label for the eye of each card.
  const name = t(modelNameKey(model.id));
  // `iconColor` is the name of a theme colour, not a colour, so the icon follows the theme. The
  // tile behind it uses the same colour at 0.125 opacity.
  const glyph = colors[model.iconColor];
  // Read when the eye is pressed, not while drawing: it is null until the button is mounted.
  const eye = useRef<View>(null);
  // The style is a function because it depends on the press; the pressed opacity comes last and so
  // applies to active and inactive cards alike.
  return (
    <Tappable
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={name}
      style={({ pressed }) => [
        styles.card,
        isActive
          ? {
              borderWidth: 2,
              borderColor: colors.comicRed,
              backgroundColor: hexToRgba(colors.comicRed, 0.08),
            }
          : { borderWidth: 1.5, borderColor: colors.comicBorderSubtle, backgroundColor: colors.paper },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: hexToRgba(glyph, 0.125) }]}>
        <MaterialCommunityIcons name={model.icon} size={22} color={glyph} />
      </View>
      <View style={styles.cardMiddle}>
        <View style={styles.nameRow}>
          <Text style={styles.name} color={colors.comicText} numberOfLines={1}>
            {name}
          </Text>
          {model.recommended ? (
            <View style={[styles.badge, { backgroundColor: colors.comicRed }]}>
              <Text style={styles.badgeText} color={colors.onPrimary}>
                {t('editor.generateImage.recommended')}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.desc} color={colors.comicTextMuted} numberOfLines={2}>
          {t(modelDescKey(model.id))}
        </Text>
      </View>
      <IconButton
        variant="plain"
        ref={eye}
        onPress={() => onPreview(eye.current)}
        accessibilityLabel={`${t('editor.preview')}: ${name}`}
        style={styles.eyeTarget}
      >
        <View style={[styles.eye, { borderColor: colors.comicBorderSubtle }]}>
          <Feather name="eye" size={16} color={colors.comicText} />
        </View>
      </IconButton>
      <View style={styles.points}>
        <MaterialCommunityIcons name="creation" size={12} color={colors.comicYellow} />
        <Text style={styles.pointsText} color={colors.comicYellow}>
          {model.points}
        </Text>
      </View>
      {isActive ? <View style={[styles.dot, { backgroundColor: colors.comicRed }]} /> : null}
    </Tappable>
  );
});

/**
 * Cancel and Generate share the footer's free width 1 to 2: 300 dp would give 100 and 200. The dot
 * is placed absolutely, so choosing a card does not push its row aside, and `flexShrink` lets a
 * long name be cut short to leave room for the badge. The points' `minWidth` keeps the eyes in
 * line when the numbers differ in length.
 */
const styles = StyleSheet.create({
  body: { padding: SPACE.lg, gap: SPACE.md },
  label: { fontSize: 12, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase' },
  list: { gap: SPACE.smPlus },
  dimmed: { opacity: 0.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.xl,
  },
  pressed: { opacity: 0.7 },
  tile: { width: 42, height: 42, borderRadius: RADIUS.lg, alignItems: 'center', justifyContent: 'center' },
  cardMiddle: { flex: 1, gap: SPACE.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xsPlus },
  name: { fontSize: 14, fontWeight: '800', flexShrink: 1 },
  badge: { borderRadius: RADIUS.sm, paddingHorizontal: SPACE.xs, paddingVertical: 1 },
  badgeText: { fontSize: 9, fontWeight: '800' },
  desc: { fontSize: 12 },
  // A finger-sized box around the drawn 36 dp frame; the negative margin keeps the row's layout.
  eyeTarget: { alignItems: 'center', justifyContent: 'center', margin: -SPACE.xsPlus },
  eye: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xxs, minWidth: 30 },
  pointsText: { fontSize: 13, fontWeight: '900' },
  dot: { position: 'absolute', top: 6, right: 6, width: 7, height: 7, borderRadius: RADIUS.sm },
  cancel: { flex: 1 },
  generate: { flex: 2 },
});
