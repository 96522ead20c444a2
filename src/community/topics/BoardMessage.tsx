/*
 * Draws the bordered box a board screen shows when it has a message instead of a list, and a
 * matching call-to-action button. Neither component keeps state: the texts, icon, tint and press
 * handler come from the caller, and the surface colours come from the theme. The button is
 * separate from the box, so a caller that wants both passes the button in through the action slot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalftoneOverlay, SPACE } from '../../design/comic';
import { RADIUS } from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { ComicButton } from '../../design/buttons/ComicButton';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The board's boxed empty and error states. */
export function BoardMessage(props: {
  icon: IconName;
  tint: string;
  title: string;
  /**
   * Left out or empty, no hint line is drawn; longer text is cut after three lines.
   */
  hint?: string;
  /**
   * When set, a dot overlay in the tint at 0.08 opacity goes in before the icon and texts, so they
   * paint over it.
   */
  halftone?: boolean;
  action?: ReactNode;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.paper, borderColor: colors.comicBorder }]}
      testID={props.testID}
    >
      {props.halftone ? <HalftoneOverlay color={props.tint} opacity={0.08} /> : null}
      <Ionicons name={props.icon} size={40} color={props.tint} />
      <Text style={[styles.title, { color: colors.comicText }]}>{props.title}</Text>
      {props.hint ? (
        <Text numberOfLines={3} style={[styles.hint, { color: colors.comicTextMuted }]}>
          {props.hint}
        </Text>
      ) : null}
      {props.action}
    </View>
  );
}

/** The board's call to action: the comic button with an icon before its label. */
export function ComicCtaBtn(props: { label: string; icon: IconName; onPress: () => void; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <ComicButton
      label={props.label}
      icon={<Ionicons name={props.icon} size={16} color={colors.onPrimary} />}
      onPress={props.onPress}
      testID={props.testID}
      style={styles.cta}
    />
  );
}

/**
 * The box hides its overflow so that the overlay cannot show past the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: SPACE.lg,
    padding: SPACE.xl,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    gap: SPACE.sm,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '900', textAlign: 'center' },
  hint: { fontSize: 13, textAlign: 'center' },
  cta: { marginTop: SPACE.xsPlus },
});
