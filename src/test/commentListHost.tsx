import { View } from 'react-native';

import type { PathId } from '../core/api/endpoints';
import { AppFlatList } from '../design/empty';
import { CommentList } from '../shell/comments/CommentSection';

/** The comments as a host screen lists them, with nothing of its own above or below but a frame. */
export function CommentListHost({ storyId }: { storyId: PathId }) {
  return (
    <CommentList storyId={storyId} margin={0}>
      {(comments) => (
        <AppFlatList
          {...comments.list}
          testID="comment-list"
          ListHeaderComponent={
            <View onLayout={comments.onHeaderLayout} testID="comment-list-header">
              {comments.header}
            </View>
          }
          ListFooterComponent={comments.footer}
        />
      )}
    </CommentList>
  );
}
