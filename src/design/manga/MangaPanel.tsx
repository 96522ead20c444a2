/*
 * Frames its children in a bordered panel and, unless switched off, puts a solid block of the same
 * size behind it, shifted down and right. Colours, widths and the shift come from the rules
 * module. The tilt is set on the outer view, so block and panel turn together.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MANGA_STYLE } from '../shadows';
import { clampTilt, type MangaPanelVariant, mangaPanelLook, type PanelBorderWidth } from './mangaRules';

export interface MangaPanelProps {
  variant?: MangaPanelVariant;
  borderWidth?: PanelBorderWidth;
  accentColor?: string;
  /** Degrees, clockwise; kept within ±3. */
  tilt?: number;
  offsetShadow?: boolean;
  padding?: number;
  borderRadius?: number;
  children?: ReactNode;
  /**
   * Goes to the inner panel after its own styles, so it can override padding, border or background
   * but not the block.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A comic panel frame with a hard offset block behind it. */
export function MangaPanel({
  variant = 'standard',
  borderWidth = 'medium',
  accentColor = MANGA_STYLE.borderColor.default,
  tilt = 0,
  offsetShadow = true,
  padding = 16,
  borderRadius = MANGA_STYLE.panelRadius.soft,
  children,
  style,
  testID,
}: MangaPanelProps) {
  // The accent shows just for 'action'; the other variants take fixed colours.
  const look = mangaPanelLook(variant, borderWidth, accentColor);
  const angle = clampTilt(tilt);
  // A positive top and left with an equal negative right and bottom move the absolute block
  // without resizing it.
  const offset = look.shadowOffset;
  return (
    <View testID={testID} style={angle !== 0 ? { transform: [{ rotate: `${angle}deg` }] } : undefined}>
      {offsetShadow ? (
        <View
          testID="manga-panel-block"
          pointerEvents="none"
          style={[
            styles.block,
            {
              top: offset,
              left: offset,
              right: -offset,
              bottom: -offset,
              borderRadius,
              backgroundColor: look.shadowColor,
            },
          ]}
        />
      ) : null}
      <View
        testID="manga-panel"
        style={[
          styles.panel,
          { borderWidth: look.borderWidth, borderColor: look.borderColor, borderRadius, padding },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute' },
  panel: { backgroundColor: MANGA_STYLE.panelBg.default, overflow: 'hidden' },
});
