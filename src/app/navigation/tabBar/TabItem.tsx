/*
 * Draws a single tab button, an icon with an optional label, and passes taps and long presses
 * straight to the callbacks it was given. Focus changes the colour, the icon size and the label
 * weight; the theme and the system text scale supply the rest.
 */
import { Tappable } from '../../../design/pressable';
import { StyleSheet } from 'react-native';
import { PlainText as Text } from '../../../design/typography';

import { ICONS_ONLY_SCALE, useTextScale } from '../../../design/a11y/useTextScale';
import { useAppTheme } from '../../../design/theme/useAppTheme';
import type { TabConfigEntry } from './tabConfig';
import { SPACE } from '../../../design/tokens/scale';

export interface TabItemProps {
  routeName: string;
  focused: boolean;
  onPress: () => void;
  onLongPress: () => void;
  config: TabConfigEntry;
}

export function TabItem({ routeName, focused, onPress, onLongPress, config }: TabItemProps) {
  const { isDark, colors } = useAppTheme();
  // When focused, icon and label share this tint. Otherwise the icon takes the icon colour and the
  // label its own muted one.
  const tint = focused ? config.featureColor(isDark) : colors.icon;
  // At or above the limit the label is left out, not shrunk. The accessibility label below does
  // not depend on this, so a screen reader still hears the tab's name.
  const labelShown = useTextScale() < ICONS_ONLY_SCALE;
  return (
    <Tappable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={config.label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`tab-${routeName}`}
    >
      {config.icon({ size: focused ? 23 : 22, color: tint, strokeWidth: focused ? 2.5 : 1.6 })}
      {labelShown ? (
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            focused
              ? { color: tint, fontWeight: '900' }
              : { color: colors.comicTextMuted, fontWeight: '500' },
          ]}
        >
          {config.label}
        </Text>
      ) : null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // The content sits a little above the middle so the label clears the indicator under it.
  button: {
    flex: 1,
    minHeight: 68,
    paddingBottom: SPACE.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { marginTop: SPACE.xxs, fontSize: 11, lineHeight: 14, textAlign: 'center' },
});
