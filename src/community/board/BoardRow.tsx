/*
 * Wraps a topic card in a list row whose position picks a ready-made entrance animation.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { TopicCard } from '../topics/TopicCard';
import type { Topic } from './boardTypes';
import { SPACE } from '../../design/tokens/scale';

/**
 * Rows 0 to 6 start 0 to 240 ms late. Index 7 and beyond reads undefined, which means no entrance.
 */
const ROW_ENTRANCES = Array.from({ length: 7 }, (_, index) => FadeInDown.springify().delay(index * 40));

/** One topic row: drawn again only when its topic or the screen's handlers change. */
export const BoardRow = memo(function BoardRow({
  topic,
  index,
  onPress,
  onLike,
}: {
  topic: Topic;
  index: number;
  /**
   * Both handlers receive the topic, so one stable function can serve all rows; a new function on
   * each draw would defeat the memo.
   */
  onPress: (topic: Topic) => void;
  onLike: (topic: Topic) => void;
}) {
  return (
    <Animated.View entering={ROW_ENTRANCES[index]} style={styles.row} testID={`board-row-${topic.id}`}>
      <TopicCard topic={topic} onPress={onPress} onLike={onLike} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: SPACE.lg, paddingBottom: SPACE.md },
});
