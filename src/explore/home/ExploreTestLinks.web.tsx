import { StyleSheet } from 'react-native';
import { Tappable } from '../../design/pressable';

import { TEST_HOOKS_ENABLED } from '../../core/testHooks';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import type { ExploreTestLinksProps } from './ExploreTestLinks';
import { SPACE } from '../../design/tokens/scale';

/**
 * The browser tests reach routes no explore control leads to yet (the leaderboard) through this
 * link; it exists only in the browser-test build, like the push simulator.
 */
export function ExploreTestLinks({ onOpenLeaderboard }: ExploreTestLinksProps) {
  const { colors } = useAppTheme();
  if (!TEST_HOOKS_ENABLED) return null;
  return (
    <Tappable
      accessibilityRole="link"
      testID="open-Leaderboard"
      onPress={onOpenLeaderboard}
      style={styles.link}
    >
      <Text style={styles.text} color={colors.comicTextMuted}>
        Leaderboard
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', padding: SPACE.sm, minHeight: 48, minWidth: 48, justifyContent: 'center' },
  text: { fontSize: 11 },
});
