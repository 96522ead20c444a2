/*
 * Lays out the drawing controls: guide and sheet toggles, tools, actions, brush size and ink
 * colour. The panel keeps no drawing state: what it shows comes from ToolPanelProps, and a press
 * or a slider move goes straight to a callback there, whose effect returns as new props. Controls
 * that open a sheet also hand over a ref to themselves, so the sheet can give the focus back.
 * Labels come from the translations, so a new control needs a text there as well as a callback.
 */
import { type RefObject, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text } from '../../design/typography';
import { IconButton } from '../../design/buttons';
import { Tappable } from '../../design/pressable';

import type { ThemeColors } from '../../design/tokens/colors';
import { Feather, Ionicons } from '../../design/icons';
import { sizePreview } from '../canvasRules';
import { COLOR_SWATCHES, DRAW_TOOLS, type DrawTool } from '../document';
import { BrushSlider } from './Sliders';
import type { SheetName } from './CanvasSheets';
import type { EnglishCatalogue } from '../../i18n/en';
import { hexToRgba } from '../../design/tokens/colors';
import { styles } from './toolPanelStyles';
import { RADIUS } from '../../design/tokens/scale';

/**
 * The set field ties a name to the glyphs of its own icon family, so a Feather name under 'ion'
 * fails the type check unless both families have it.
 */
type IconName =
  | { set: 'feather'; name: keyof typeof Feather.glyphMap }
  | { set: 'ion'; name: keyof typeof Ionicons.glyphMap };

/**
 * A Record over DrawTool, so a tool added to that type without an icon does not compile. The order
 * of the buttons comes from DRAW_TOOLS, not from here.
 */
const TOOL_ICONS: Record<DrawTool, IconName> = {
  brush: { set: 'feather', name: 'edit-2' },
  highlight: { set: 'ion', name: 'color-wand-outline' },
  eraser: { set: 'ion', name: 'backspace-outline' },
  line: { set: 'feather', name: 'minus' },
  rect: { set: 'feather', name: 'square' },
  ellipse: { set: 'feather', name: 'circle' },
  focus: { set: 'feather', name: 'sun' },
  speed: { set: 'feather', name: 'wind' },
  pan: { set: 'ion', name: 'hand-left-outline' },
};

function Icon({ icon, size, color }: { icon: IconName; size: number; color: string }) {
  // Testing set narrows the type of name for each branch, which is why the two look-alike branches
  // are kept apart.
  return icon.set === 'feather' ? (
    <Feather name={icon.name} size={size} color={color} />
  ) : (
    <Ionicons name={icon.name} size={size} color={color} />
  );
}

/**
 * One labelled toggle of the two upper rows. When active, the accent colours the icon, label and
 * border and tints the background at a tenth of its strength. Only a switch reports active to a
 * screen reader, as checked; a button reports just whether it is disabled.
 */
export function FrameToggle({
  icon,
  label,
  active,
  accent,
  disabled,
  onPress,
  colors,
  switches = false,
}: {
  icon: IconName;
  label: string;
  active: boolean;
  accent: string;
  /**
   * May be left out, which counts as enabled; the double negation turns undefined into a plain
   * false for the accessibility state.
   */
  disabled?: boolean;
  /** Told the toggle itself, so a sheet it opens can hand the focus back to it. */
  onPress: (opener: RefObject<View | null>) => void;
  colors: ThemeColors;
  /** Turns a guide on and off (a switch); otherwise it opens a sheet (a button). */
  switches?: boolean;
}) {
  const color = active ? accent : colors.comicTextMuted;
  // Each toggle owns its ref, so the opener given to onPress is the very toggle that was pressed.
  const ref = useRef<View>(null);
  return (
    <Tappable
      ref={ref}
      accessibilityRole={switches ? 'switch' : 'button'}
      accessibilityLabel={label}
      accessibilityState={switches ? { checked: active, disabled: !!disabled } : { disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress(ref)}
      style={[
        styles.toggle,
        {
          borderColor: active ? accent : colors.comicBorder,
          backgroundColor: active ? hexToRgba(accent, 0.1) : 'transparent',
        },
        disabled && styles.disabled,
      ]}
    >
      <Icon icon={icon} size={16} color={color} />
      <Text style={[styles.toggleLabel, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * All the panel knows about the drawing. Colours are compared as plain strings, so two spellings
 * of the same colour do not count as equal and the swatch would show no ring.
 */
export interface ToolPanelProps {
  colors: ThemeColors;
  tool: DrawTool;
  setTool: (tool: DrawTool) => void;
  colour: string;
  /**
   * The colour painted on the last swatch. It is separate from colour, so that swatch can keep it
   * while a fixed ink is in use.
   */
  customColour: string;
  chooseSwatch: (colour: string) => void;
  /**
   * Expected within 1 to 40, the range given to the slider below; the number beside the slider
   * shows it unrounded.
   */
  brushSize: number;
  setBrushSize: (size: number) => void;
  pageFrame: boolean;
  togglePageFrame: () => void;
  /**
   * Lights the panel toggle but is not flipped by it: a press opens the sheet, and the choice is
   * made there. toneOn works the same way for the tone toggle.
   */
  panelChosen: boolean;
  grid: boolean;
  toggleGrid: () => void;
  toneOn: boolean;
  mirror: boolean;
  toggleMirror: () => void;
  /**
   * The opener is optional in the type, though each control in this panel passes one.
   */
  openSheet: (sheet: SheetName, opener?: RefObject<View | null>) => void;
  canUndo: boolean;
  /** Clearing needs strokes to clear. */
  canClear: boolean;
  canRedo: boolean;
  undo: () => void;
  redo: () => void;
  /**
   * Runs as soon as the button is pressed. The panel asks for no confirmation, so any question to
   * the user is up to the owner.
   */
  clear: () => void;
  importPicture: () => void;
  close: () => void;
  /**
   * Space to keep free at the bottom of the screen, added to the panel's own 10: an inset of 34
   * gives a padding of 44.
   */
  bottomInset: number;
}

/**
 * Taken from the English catalogue, so a toggle whose key has no English text does not compile.
 */
type FrameKey = keyof EnglishCatalogue['draw']['frames'];

/** What each ink swatch is called, in the order of COLOR_SWATCHES. */
const SWATCH_NAMES = ['black', 'white', 'red', 'blue', 'green', 'orange', 'purple', 'pink'] as const;

/**
 * The preview dot beside the slider takes its size from sizePreview, not from the raw brush size,
 * and turns to the muted text colour for the eraser. A swatch beyond the end of SWATCH_NAMES is
 * announced by its colour string.
 */
export function ToolPanel(p: ToolPanelProps) {
  const { t } = useTranslation();
  const { colors } = p;
  const red = colors.comicRed;
  // The custom swatch is an IconButton, not a FrameToggle, so it needs a ref of its own to name
  // itself as the opener of the colour sheet.
  const customRef = useRef<View>(null);
  // Called as a function on purpose of identity: a component defined here would be a new type on
  // each render, and React would remount its toggles. Callbacks such as toggleGrid take no
  // argument and simply ignore the opener they are handed.
  const toggle = (
    icon: IconName,
    key: FrameKey,
    active: boolean,
    onPress: (opener: RefObject<View | null>) => void,
    switches = false,
  ) => (
    <FrameToggle
      switches={switches}
      icon={icon}
      label={t(`draw.frames.${key}` as const)}
      active={active}
      accent={red}
      onPress={onPress}
      colors={colors}
    />
  );
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: colors.paper, borderColor: colors.comicBorder, paddingBottom: p.bottomInset + 10 },
      ]}
      testID="draw-tool-panel"
    >
      <View style={styles.row}>
        {toggle({ set: 'feather', name: 'maximize' }, 'page', p.pageFrame, p.togglePageFrame, true)}
        {toggle({ set: 'feather', name: 'layout' }, 'panel', p.panelChosen, (opener) =>
          p.openSheet('panel', opener),
        )}
        {toggle({ set: 'feather', name: 'grid' }, 'grid', p.grid, p.toggleGrid, true)}
        {toggle({ set: 'feather', name: 'message-circle' }, 'bubble', false, (opener) =>
          p.openSheet('bubble', opener),
        )}
      </View>
      <View style={styles.row}>
        {toggle({ set: 'ion', name: 'happy-outline' }, 'emanata', false, (opener) =>
          p.openSheet('symbol', opener),
        )}
        {toggle({ set: 'ion', name: 'apps-outline' }, 'tone', p.toneOn, (opener) =>
          p.openSheet('tone', opener),
        )}
        {toggle({ set: 'ion', name: 'swap-horizontal-outline' }, 'mirror', p.mirror, p.toggleMirror, true)}
        {toggle({ set: 'ion', name: 'resize-outline' }, 'ratio', false, (opener) =>
          p.openSheet('ratio', opener),
        )}
      </View>
      <View style={styles.tools} accessibilityRole="radiogroup">
        {DRAW_TOOLS.map((tool) => {
          // The tools form a radio group, and since p.tool holds a single tool, at most one button
          // is checked.
          const active = p.tool === tool;
          return (
            <IconButton
              variant="plain"
              key={tool}
              accessibilityRole="radio"
              accessibilityLabel={t(`draw.a11y.tools.${tool}` as const)}
              accessibilityState={{ checked: active }}
              testID={`draw-tool-${tool}`}
              onPress={() => p.setTool(tool)}
              style={[
                styles.toolButton,
                { borderColor: colors.comicBorder, backgroundColor: active ? red : 'transparent' },
              ]}
            >
              <Icon icon={TOOL_ICONS[tool]} size={18} color={active ? colors.onPrimary : colors.comicText} />
            </IconButton>
          );
        })}
      </View>
      <View style={styles.actions}>
        <ActionButton
          icon={{ set: 'ion', name: 'image-outline' }}
          label={t('draw.importPicture')}
          testID="draw-import"
          onPress={p.importPicture}
          colors={colors}
        />
        <View style={styles.gap} />
        <ActionButton
          icon={{ set: 'ion', name: 'arrow-undo' }}
          label={t('editor.undo')}
          testID="draw-undo"
          disabled={!p.canUndo}
          onPress={p.undo}
          colors={colors}
        />
        <ActionButton
          icon={{ set: 'ion', name: 'arrow-redo' }}
          label={t('editor.redo')}
          testID="draw-redo"
          disabled={!p.canRedo}
          onPress={p.redo}
          colors={colors}
        />
        <ActionButton
          icon={{ set: 'ion', name: 'trash-outline' }}
          label={t('common.delete')}
          testID="draw-clear"
          disabled={!p.canClear}
          onPress={p.clear}
          colors={colors}
          tint={red}
        />
        <Tappable
          accessibilityRole="button"
          onPress={p.close}
          style={[styles.less, { backgroundColor: red }]}
          testID="draw-less"
        >
          <Feather name="chevron-down" size={16} color={colors.onPrimary} />
          <Text style={styles.lessText} color={colors.onPrimary}>
            {t('draw.less')}
          </Text>
        </Tappable>
      </View>
      <View style={styles.sizeRow}>
        <View style={styles.previewBox}>
          <View
            style={{
              width: sizePreview(p.brushSize),
              height: sizePreview(p.brushSize),
              borderRadius: RADIUS.xxl,
              backgroundColor: p.tool === 'eraser' ? colors.comicTextMuted : p.colour,
            }}
          />
        </View>
        <BrushSlider
          value={p.brushSize}
          min={1}
          max={40}
          onChange={p.setBrushSize}
          accessibilityLabel={t('draw.a11y.brushSize')}
          testID="draw-size-slider"
        />
        <Text style={[styles.sizeText, { color: colors.comicText }]}>{p.brushSize}</Text>
      </View>
      <View style={styles.swatches} accessibilityRole="radiogroup">
        {COLOR_SWATCHES.map((c, i) => {
          // With the eraser chosen no fixed swatch is ringed, yet colour keeps its value, so the
          // ring comes back with the next drawing tool. If customColour equals a fixed ink, that
          // swatch and the custom one are both ringed.
          const ringed = p.colour === c && p.tool !== 'eraser';
          return (
            <Tappable
              key={c}
              accessibilityRole="radio"
              accessibilityLabel={SWATCH_NAMES[i] ? t(`draw.a11y.colors.${SWATCH_NAMES[i]}` as const) : c}
              accessibilityState={{ checked: ringed }}
              onPress={() => p.chooseSwatch(c)}
              style={styles.swatchTarget}
              testID={`draw-swatch-${i}`}
            >
              <View
                style={[
                  styles.swatch,
                  {
                    backgroundColor: c,
                    borderColor: ringed ? red : colors.comicBorder,
                    borderWidth: ringed ? 3 : 1,
                  },
                ]}
              />
            </Tappable>
          );
        })}
        <IconButton
          ref={customRef}
          variant="plain"
          accessibilityRole="radio"
          accessibilityLabel={t('draw.colorUse')}
          accessibilityState={{ checked: p.colour === p.customColour && p.tool !== 'eraser' }}
          testID="draw-custom-colour"
          onPress={() => p.openSheet('colour', customRef)}
          style={styles.swatchTarget}
        >
          <View
            style={[
              styles.swatch,
              {
                backgroundColor: p.customColour,
                borderColor: p.colour === p.customColour ? red : colors.comicBorder,
                borderWidth: p.colour === p.customColour ? 3 : 1,
              },
            ]}
          >
            <Ionicons name="color-palette" size={16} color={colors.onPrimary} />
          </View>
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Shows an icon without text, so label is what a screen reader has to announce and must not be
 * empty.
 */
function ActionButton({
  icon,
  label,
  disabled,
  onPress,
  colors,
  tint,
  testID,
}: {
  icon: IconName;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  colors: ThemeColors;
  /**
   * Replaces the usual text colour of the icon; the clear button passes red to stand out from its
   * neighbours.
   */
  tint?: string;
  testID?: string;
}) {
  return (
    <IconButton
      variant="plain"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.action, { borderColor: colors.comicBorder }]}
    >
      <Icon icon={icon} size={18} color={tint ?? colors.comicText} />
    </IconButton>
  );
}
