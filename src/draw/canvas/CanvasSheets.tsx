/*
 * Holds the bottom sheets of the drawing canvas: custom colour, panel layout, page ratio, tone,
 * bubble and symbol. The owner's open value decides which one shows, and choices go back to it
 * through callbacks, so nothing is stored here. The colour sheet is built on two sliders; the
 * others share a scrolling row of tiles or page thumbnails. Choosing something does not call close
 * here, so whether a sheet stays open afterwards is up to the callback's owner.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Heading, Text } from '../../design/typography';
import { Tappable } from '../../design/pressable';
import Svg, { Line, Rect } from 'react-native-svg';

import { Dialog } from '../../design/sheet';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { hexToRgba, type ThemeColors } from '../../design/tokens/colors';
import { PAGE_INK } from '../../design/tokens/pageInk';
import { Feather } from '../../design/icons';
import { PAGE_RATIOS, PANEL_PRESETS, ratioMarked, ratioTile } from '../canvasRules';
import { BUBBLE_STYLES, EMANATA_SYMBOLS, type BubbleStyle, type EmanataSymbol } from '../document';
import { hslToHex, TONE_PATTERNS } from '../geometry';
import { BubbleShape, EmanataShape, ToneTile } from './Shapes';
import { SpectrumSlider } from './Sliders';
import { capitals } from '../../core/i18n/casing';
import { styles } from './canvasSheetsStyles';

/**
 * Thirteen stops, 30 degrees apart, from 0 to 360. Twelve steps need thirteen stops: the first and
 * last are the same red, which closes the colour circle. The track depends on no prop, so it is
 * built once; its saturation of 0.72 matches the custom colour, while its lightness stays at 0.5
 * whatever the user picks.
 */
const HUE_TRACK = Array.from({ length: 13 }, (_, i) => hslToHex(i * 30, 0.72, 0.5));

/** A bottom sheet over the dimmed screen; the dimmed part and back close it unchanged. */
export function CanvasSheet({
  visible,
  onClose,
  title,
  opener,
  colors,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  /** Its name for the screen reader; the body draws its own heading. */
  title: string;
  opener?: RefObject<View | null>;
  colors: ThemeColors;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Dialog
      visible={visible}
      bare
      placement="bottom"
      title={title}
      onClose={onClose}
      opener={opener}
      testID={testID}
      panelStyle={[styles.sheet, { backgroundColor: colors.paper }]}
    >
      {children}
    </Dialog>
  );
}

/**
 * Draws the visible heading, which the sheet itself leaves to its body, above a row that scrolls
 * sideways when the tiles do not fit. The fragment adds no wrapper, so heading, hint and row
 * become direct children of the sheet's panel.
 */
function PickerRow({
  title,
  hint,
  colors,
  children,
}: {
  title: string;
  hint?: string;
  colors: ThemeColors;
  children: ReactNode;
}) {
  return (
    <>
      <Heading style={[styles.title, { color: colors.comicText }]}>{capitals(title)}</Heading>
      {hint ? <Text style={[styles.hint, { color: colors.comicTextMuted }]}>{hint}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </>
  );
}

/**
 * One tile for two jobs. Ratio and tone tiles pass marked and act as radios; bubble and symbol
 * tiles leave it out and act as buttons, because each press adds something and nothing stays
 * chosen.
 */
function Tile({
  marked,
  label,
  colors,
  onPress,
  children,
  accessibilityLabel,
  testID,
}: {
  /** The current one of a choice (a radio); left out for a tile that adds something (a button). */
  marked?: boolean;
  label?: string;
  colors: ThemeColors;
  onPress: () => void;
  children: ReactNode;
  /**
   * Needed when a tile has no label, as with the symbols: the label is otherwise what the screen
   * reader gets, and a drawing alone gives it no name.
   */
  accessibilityLabel?: string;
  testID?: string;
}) {
  // Compares with undefined because false has a meaning of its own: an unchosen radio. A plain
  // truth test would turn each unchosen ratio or tone into a button.
  const choice = marked !== undefined;
  return (
    <Tappable
      accessibilityRole={choice ? 'radio' : 'button'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={choice ? { checked: marked } : undefined}
      testID={testID}
      onPress={onPress}
      style={[
        styles.tile,
        { borderColor: marked ? colors.comicRed : colors.comicBorder, backgroundColor: colors.paperSubtle },
      ]}
    >
      {children}
      {label ? (
        <Text style={[styles.tileLabel, { color: marked ? colors.comicRedText : colors.comicTextMuted }]}>
          {label}
        </Text>
      ) : null}
    </Tappable>
  );
}

/**
 * Draws a small page for one panel layout. Without a preset it shows a short dash in the middle,
 * the tile for no panels. It takes its colours from the theme hook and not from a prop, unlike the
 * other tiles here.
 */
export function PanelThumb({
  preset,
  active,
  onPress,
  label,
}: {
  preset?: number;
  active: boolean;
  onPress: () => void;
  label: string;
}) {
  // Preset 0 is a real layout, so the test is for undefined and not for a falsy value. An index
  // outside the list also yields undefined and gets the dash.
  const panels = preset === undefined ? undefined : PANEL_PRESETS[preset];
  const { colors } = useAppTheme();
  // The thumbnail is a little page: its ground and lines are the page's, its mark the theme's.
  const line = active ? colors.comicRed : hexToRgba(PAGE_INK.ink, 0.78);
  // Panels are stored as fractions of the page and scaled to 58 by 80, then pulled in by 3 on each
  // side. A full-width upper half (x 0, y 0, w 1, h 0.5) becomes a box at 3, 3 of size 52 by 34,
  // ending at y 37; the lower half starts at 43, which leaves a gap of 6. The page outline starts
  // at 0.5 so that its line of width 1 is not cut off at the edge.
  return (
    <Tappable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      onPress={onPress}
      style={styles.thumbTile}
    >
      <Svg width={58} height={80}>
        <Rect
          x={0.5}
          y={0.5}
          width={57}
          height={79}
          fill={PAGE_INK.paper}
          stroke={hexToRgba(PAGE_INK.ink, 0.3)}
          strokeWidth={1}
        />
        {panels ? (
          panels.map((p, i) => (
            <Rect
              key={i}
              x={p.x * 58 + 3}
              y={p.y * 80 + 3}
              width={p.w * 58 - 6}
              height={p.h * 80 - 6}
              fill="none"
              stroke={line}
              strokeWidth={1.5}
            />
          ))
        ) : (
          <Line x1={18} y1={40} x2={40} y2={40} stroke={hexToRgba(PAGE_INK.ink, 0.42)} strokeWidth={2} />
        )}
      </Svg>
      <Text style={[styles.tileLabel, { color: active ? colors.comicRedText : colors.comicTextMuted }]}>
        {label}
      </Text>
    </Tappable>
  );
}

export interface SheetsProps {
  colors: ThemeColors;
  /**
   * A single name and not a flag per sheet, so two sheets cannot be visible at once; null hides
   * them all.
   */
  open: SheetName | null;
  close: () => void;
  /** The control that opened the sheet shown. */
  opener?: RefObject<View | null>;
  /**
   * In degrees from 0 to 360. The slider works with a fraction from 0 to 1, which is multiplied by
   * 360 and rounded, so setHue gets whole degrees: 0.25 gives 90.
   */
  hue: number;
  /**
   * Runs from 0.15 to 0.85 and not from 0 to 1, since near black or white the hue could hardly be
   * seen. The slider maps its fraction onto that span and back: 0.5 gives 0.15 + 0.5 * 0.7 = 0.5,
   * and 1 gives 0.85. A change to either number must be made in both directions, or the thumb
   * would jump away from the finger.
   */
  lightness: number;
  setHue: (h: number) => void;
  setLightness: (l: number) => void;
  /**
   * Takes no colour. The owner has to build it from the same hue and lightness with saturation
   * 0.72, or the result will differ from the swatch.
   */
  useCustomColour: () => void;
  /**
   * Index into PANEL_PRESETS; a negative value means no panels and marks the first thumbnail.
   * Choosing that thumbnail reports -1.
   */
  panelPreset: number;
  choosePanel: (index: number) => void;
  pageRatio: number;
  chooseRatio: (ratio: number) => void;
  /**
   * Kept apart from tonePattern, which may still hold an index while tone is off. Pattern tiles
   * check both, so with tone off just the off tile is marked.
   */
  toneOn: boolean;
  tonePattern: number;
  /**
   * Null turns tone off. Pattern 0 is a valid choice, so the receiver must test for null and not
   * for a falsy value.
   */
  chooseTone: (pattern: number | null) => void;
  addBubble: (style: BubbleStyle) => void;
  addSymbol: (symbol: EmanataSymbol) => void;
}

/**
 * Every name here has its sheet below. A name added without one would type-check, yet opening it
 * would show nothing.
 */
export type SheetName = 'colour' | 'panel' | 'ratio' | 'bubble' | 'symbol' | 'tone';

/**
 * All sheets are rendered on each pass and merely told whether they are visible; the body of a
 * hidden one is still created as elements, so its props must be valid even while it is closed.
 */
export function CanvasSheets(p: SheetsProps) {
  const { t } = useTranslation();
  const { colors } = p;
  // The colour shown in the swatch and as hex text. It is worked out again on each render, so it
  // follows both sliders while they move.
  const custom = hslToHex(p.hue, 0.72, p.lightness);
  return (
    <>
      <CanvasSheet
        visible={p.open === 'colour'}
        onClose={p.close}
        title={t('draw.colorUse')}
        opener={p.opener}
        colors={colors}
        testID="draw-colour-sheet"
      >
        <View style={styles.colourHead}>
          <View style={[styles.colourSwatch, { backgroundColor: custom, borderColor: colors.comicBorder }]} />
          <Text style={[styles.colourText, { color: colors.comicText }]}>{capitals(custom)}</Text>
        </View>
        <Text style={[styles.label, { color: colors.comicTextMuted }]}>{t('draw.colorHue')}</Text>
        <SpectrumSlider
          ratio={p.hue / 360}
          track={HUE_TRACK}
          onChange={(f) => p.setHue(Math.round(f * 360))}
          accessibilityLabel={t('draw.colorHue')}
          testID="draw-hue-slider"
        />
        <Text style={[styles.label, { color: colors.comicTextMuted }]}>{t('draw.colorLight')}</Text>
        <SpectrumSlider
          ratio={(p.lightness - 0.15) / 0.7}
          track={[hslToHex(p.hue, 0.72, 0.18), hslToHex(p.hue, 0.72, 0.5), hslToHex(p.hue, 0.72, 0.82)]}
          onChange={(f) => p.setLightness(0.15 + f * 0.7)}
          accessibilityLabel={t('draw.colorLight')}
        />
        <Tappable
          accessibilityRole="button"
          onPress={p.useCustomColour}
          style={[styles.useButton, { backgroundColor: colors.comicRed }]}
        >
          <Text style={styles.useText} color={colors.onPrimary}>
            {t('draw.colorUse')}
          </Text>
        </Tappable>
      </CanvasSheet>

      <CanvasSheet
        visible={p.open === 'panel'}
        onClose={p.close}
        title={t('draw.panelPickerTitle')}
        opener={p.opener}
        colors={colors}
      >
        <PickerRow title={t('draw.panelPickerTitle')} colors={colors}>
          <PanelThumb
            active={p.panelPreset < 0}
            label={t('draw.panelNone')}
            onPress={() => p.choosePanel(-1)}
          />
          {PANEL_PRESETS.map((_, i) => (
            <PanelThumb
              key={i}
              preset={i}
              active={p.panelPreset === i}
              label={String(i + 1)}
              onPress={() => p.choosePanel(i)}
            />
          ))}
        </PickerRow>
      </CanvasSheet>

      <CanvasSheet
        visible={p.open === 'ratio'}
        onClose={p.close}
        title={t('draw.ratioTitle')}
        opener={p.opener}
        colors={colors}
      >
        <PickerRow title={t('draw.ratioTitle')} colors={colors}>
          {PAGE_RATIOS.map((r) => {
            // Size of the little page drawn in the tile, worked out from the ratio so that the
            // tile shows the shape and not just its label.
            const box = ratioTile(r.ratio);
            return (
              <Tile
                key={r.label}
                label={r.label}
                marked={ratioMarked(p.pageRatio, r.ratio)}
                colors={colors}
                onPress={() => p.chooseRatio(r.ratio)}
              >
                <View style={styles.ratioSpace}>
                  <View
                    style={{
                      width: box.w,
                      height: box.h,
                      backgroundColor: PAGE_INK.paper,
                      borderWidth: 1,
                      borderColor: hexToRgba(PAGE_INK.ink, 0.42),
                    }}
                  />
                </View>
              </Tile>
            );
          })}
        </PickerRow>
      </CanvasSheet>

      <CanvasSheet
        visible={p.open === 'tone'}
        onClose={p.close}
        title={t('draw.toneTitle')}
        opener={p.opener}
        colors={colors}
      >
        <PickerRow title={t('draw.toneTitle')} hint={t('draw.toneHint')} colors={colors}>
          <Tile
            label={t('draw.toneOff')}
            marked={!p.toneOn}
            colors={colors}
            onPress={() => p.chooseTone(null)}
          >
            <View style={styles.toneOff}>
              <Feather name="x" size={28} color={colors.comicTextMuted} />
            </View>
          </Tile>
          {TONE_PATTERNS.map((pattern, i) => (
            <Tile
              key={pattern.id}
              label={pattern.label}
              marked={p.toneOn && p.tonePattern === i}
              colors={colors}
              onPress={() => p.chooseTone(i)}
            >
              <ToneTile index={i} />
            </Tile>
          ))}
        </PickerRow>
      </CanvasSheet>

      <CanvasSheet
        visible={p.open === 'bubble'}
        onClose={p.close}
        title={t('draw.bubbleStyleTitle')}
        opener={p.opener}
        colors={colors}
      >
        <PickerRow title={t('draw.bubbleStyleTitle')} colors={colors}>
          {BUBBLE_STYLES.map((style) => (
            <Tile
              key={style}
              label={t(`draw.bubbleStyle.${style}`)}
              colors={colors}
              testID={`draw-bubble-${style}`}
              onPress={() => p.addBubble(style)}
            >
              <BubbleShape style={style} w={68} h={46} />
            </Tile>
          ))}
        </PickerRow>
      </CanvasSheet>

      <CanvasSheet
        visible={p.open === 'symbol'}
        onClose={p.close}
        title={t('draw.emanataTitle')}
        opener={p.opener}
        colors={colors}
      >
        <PickerRow title={t('draw.emanataTitle')} colors={colors}>
          {EMANATA_SYMBOLS.map((symbol) => (
            <Tile
              key={symbol}
              colors={colors}
              accessibilityLabel={symbol}
              testID={`draw-symbol-${symbol}`}
              onPress={() => p.addSymbol(symbol)}
            >
              <EmanataShape symbol={symbol} w={46} h={46} />
            </Tile>
          ))}
        </PickerRow>
      </CanvasSheet>
    </>
  );
}
