/*
 * Draws the appearance settings: a row of three display modes and a row of colour swatches. It
 * keeps no state of its own; the current choice comes in through props, a press reports the new
 * value through a callback, and the mark moves once the caller passes the changed value back. Both
 * rows are announced as radio groups, with the chosen option checked.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';
import { haptic } from '../../design/haptics';
import { Ionicons } from '../../design/icons';
import { COLOR_THEMES, type ThemeColors } from '../../design/tokens/colors';
import { inkOn } from '../../design/tokens/contrast';
import { Text } from '../../design/typography';
import { profileCard } from './profileCard';
import { Section } from './ProfileMenus';
import { RADIUS, SPACE } from '../../design/tokens/scale';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export function Appearance(props: {
  /**
   * Any string is accepted, but one other than the three values below leaves no mode marked.
   */
  mode: string;
  /**
   * Matched against the ids in COLOR_THEMES; an unknown id leaves no swatch ticked.
   */
  colorTheme: string;
  /**
   * Fills the chosen mode's button.
   */
  primary: string;
  colors: ThemeColors;
  onMode: (mode: 'light' | 'dark' | 'system') => void;
  onTheme: (id: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = props;
  // The chosen button is filled with a colour that varies by theme, so its icon and label take an
  // ink worked out for that fill instead of a fixed one.
  const onPrimary = inkOn(props.primary);
  // Built inside the component because the labels need the current translation.
  const modes: { value: 'light' | 'dark' | 'system'; icon: IconName; label: string }[] = [
    { value: 'light', icon: 'sunny', label: t('settings.appearance.light') },
    { value: 'dark', icon: 'moon', label: t('settings.appearance.dark') },
    { value: 'system', icon: 'contrast', label: t('settings.appearance.system') },
  ];
  return (
    <Section title={t('settings.appearance.title')} colors={colors}>
      <View style={[styles.block, profileCard(colors)]}>
        <View style={styles.row} accessibilityRole="radiogroup">
          {modes.map((m) => {
            // Drives the border, the fill, the ink and the checked state together, so look and
            // announcement cannot disagree.
            const on = props.mode === m.value;
            return (
              <Tappable
                key={m.value}
                onPress={() => {
                  // The tap is felt even when the option is already chosen; the callback is called
                  // in that case too, so the caller must accept a repeated value.
                  haptic.selection();
                  props.onMode(m.value);
                }}
                style={[
                  styles.mode,
                  { borderColor: on ? colors.comicText : colors.inkFrame },
                  on && { backgroundColor: props.primary },
                ]}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                testID={`profile-mode-${m.value}`}
              >
                <Ionicons name={m.icon} size={16} color={on ? onPrimary : colors.comicTextMuted} />
                <Text fontSize={12} fontWeight="700" color={on ? onPrimary : colors.comicTextMuted}>
                  {m.label}
                </Text>
              </Tappable>
            );
          })}
        </View>
        <View style={styles.swatches} accessibilityRole="radiogroup">
          {COLOR_THEMES.map((theme) => {
            // The chosen swatch gets a border of 3 instead of 1 and a tick. The tick's ink is
            // worked out from the swatch's own colour, not from primary, because it lies on the
            // swatch.
            const on = props.colorTheme === theme.id;
            return (
              <Tappable
                key={theme.id}
                onPress={() => {
                  haptic.selection();
                  // Passes the theme's id, the same value that colorTheme is compared with.
                  props.onTheme(theme.id);
                }}
                style={styles.swatchCell}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                testID={`profile-theme-${theme.id}`}
              >
                <View
                  style={[
                    styles.swatch,
                    {
                      backgroundColor: theme.swatch,
                      borderColor: on ? colors.comicText : colors.inkFrame,
                      borderWidth: on ? 3 : 1,
                    },
                  ]}
                >
                  {on ? <Ionicons name="checkmark" size={14} color={inkOn(theme.swatch)} /> : null}
                </View>
                <Text
                  fontSize={10}
                  fontWeight={on ? '800' : '400'}
                  color={on ? colors.comicText : colors.comicTextMuted}
                >
                  {theme.label}
                </Text>
              </Tappable>
            );
          })}
        </View>
      </View>
    </Section>
  );
}

/**
 * Mode buttons and swatch cells are at least 48 high. The visible circle is just 30 wide, so its
 * cell, not the circle, gives the finger enough room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.smPlus },
  block: { borderWidth: 2, borderRadius: RADIUS.xxl, padding: SPACE.mdPlus, gap: SPACE.md },
  mode: {
    flex: 1,
    flexDirection: 'row',
    // A long label moves under its icon instead of spilling out of the button.
    flexWrap: 'wrap',
    paddingHorizontal: SPACE.xs,
    gap: SPACE.xsPlus,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    paddingVertical: SPACE.smPlus,
    minHeight: 48,
  },
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatchCell: { alignItems: 'center', gap: SPACE.xs, minWidth: 48, minHeight: 48 },
  swatch: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.xxlPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
