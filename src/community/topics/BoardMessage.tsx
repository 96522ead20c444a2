import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../design/pressable';

import { HalftoneOverlay } from '../../design/comic';
import {
  COMIC_RED,
  COMIC_SHADOW,
  comicBorder,
  comicSurface,
  comicText,
  comicTextMuted,
  INK,
  RADIUS,
} from '../../design/comic/comicTokens';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The board's boxed empty and error states. */
export function BoardMessage(props: {
  icon: IconName;
  tint: string;
  title: string;
  hint?: string;
  halftone?: boolean;
  action?: ReactNode;
  testID?: string;
}) {
  const { isDark } = useAppTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: comicSurface(isDark), borderColor: comicBorder(isDark) }]}
      testID={props.testID}
    >
      {props.halftone ? <HalftoneOverlay color={props.tint} opacity={0.08} /> : null}
      <Ionicons name={props.icon} size={40} color={props.tint} />
      <Text style={[styles.title, { color: comicText(isDark) }]}>{props.title}</Text>
      {props.hint ? (
        <Text numberOfLines={3} style={[styles.hint, { color: comicTextMuted(isDark) }]}>
          {props.hint}
        </Text>
      ) : null}
      {props.action}
    </View>
  );
}

export function ComicCtaBtn(props: { label: string; icon: IconName; onPress: () => void; testID?: string }) {
  return (
    <Tappable
      onPress={props.onPress}
      style={[styles.cta, COMIC_SHADOW]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={16} color="#FFFFFF" />
      <Text style={styles.ctaText}>{props.label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    padding: 24,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '900', textAlign: 'center' },
  hint: { fontSize: 13, textAlign: 'center' },
  cta: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COMIC_RED,
    borderColor: INK,
    borderWidth: 2,
    borderRadius: RADIUS.md,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  ctaText: { color: '#FFFFFF', fontWeight: '900', fontSize: 13 },
});
