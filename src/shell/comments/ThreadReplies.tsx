import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Comment } from '../../core/types/community';
import { Button } from '../../design/buttons';
import { visibleReplies } from './commentRules';

/** A thread's replies, a page at a time, with a control for the next page. */
export function ThreadReplies({
  threadId,
  replies,
  renderReply,
}: {
  threadId: Comment['id'];
  replies: readonly Comment[];
  renderReply: (reply: Comment) => ReactNode;
}) {
  const [pages, setPages] = useState(1);
  const { shown, more } = visibleReplies(replies, pages);
  return (
    <>
      {shown.map(renderReply)}
      {more > 0 ? (
        <MoreReplies threadId={threadId} more={more} onPress={() => setPages((n) => n + 1)} />
      ) : null}
    </>
  );
}

function MoreReplies({
  threadId,
  more,
  onPress,
}: {
  threadId: Comment['id'];
  more: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Button
      variant="outline"
      size="sm"
      onPress={onPress}
      style={TARGET}
      testID={`comment-replies-more-${threadId}`}
    >
      {t('comments.showMoreReplies', { count: more })}
    </Button>
  );
}

// The small button is a little under the 48 dp touch target.
const TARGET = { minHeight: 48 };
