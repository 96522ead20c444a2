import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedProgressBar } from '../../design/components/AnimatedProgressBar';
import { Ionicons } from '../../design/icons';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { RADIUS, SPACE } from '../../design/tokens/scale';
import { Text } from '../../design/typography';
import { elapsedClock } from './exportProgress';

export interface ExportRunningCardProps {
  icon: keyof typeof Ionicons.glyphMap;
  /** The icon's colour: the accent of the screen that shows the card. */
  accent: string;
  title: string;
  /** Where the work stands, as a word (and a share when one is known). */
  stateText: string;
  /** What is being done now. */
  stepText: string;
  /** 0 to 100; null runs the indeterminate bar. */
  percent: number | null;
  /** When the work began: the card counts the time since. */
  startedAt?: number;
  /** Drawn as the card's test id; its parts add -state, -step and -elapsed. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** Work that goes on at the server (and then on the device) while the user does other things. */
export function ExportRunningCard(props: ExportRunningCardProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.paper, borderColor: colors.inkFrame }, props.style]}
      testID={props.testID}
    >
      <View style={styles.head}>
        <Ionicons name={props.icon} size={18} color={props.accent} />
        <Text numberOfLines={1} fontWeight="800" color={colors.comicText} style={styles.flex}>
          {props.title}
        </Text>
        <Text fontWeight="700" color={colors.comicText} testID={`${props.testID}-state`}>
          {props.stateText}
        </Text>
      </View>
      <AnimatedProgressBar
        progress={props.percent ?? 0}
        height={6}
        trackColor={colors.hairline}
        label={`${props.title}: ${props.stepText}`}
      />
      <View style={styles.head}>
        <Text
          fontSize={13}
          color={colors.comicTextMuted}
          numberOfLines={1}
          style={styles.flex}
          testID={`${props.testID}-step`}
        >
          {props.stepText}
        </Text>
        {props.startedAt !== undefined ? (
          <Elapsed since={props.startedAt} color={colors.comicTextMuted} testID={`${props.testID}-elapsed`} />
        ) : null}
      </View>
    </View>
  );
}

const TICK_MS = 1000;

function Elapsed({ since, color, testID }: { since: number; color: string; testID: string }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text fontSize={13} color={color} testID={testID} accessibilityElementsHidden>
      {elapsedClock(now - since)}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACE.md, gap: SPACE.sm, borderWidth: 2, borderRadius: RADIUS.xl },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  flex: { flex: 1 },
});
