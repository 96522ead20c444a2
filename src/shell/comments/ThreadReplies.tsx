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
  const { t } = useTranslation();
  const [pages, setPages] = useState(1);
  const { shown, more } = visibleReplies(replies, pages);
  return (
    <>
      {shown.map(renderReply)}
      {more > 0 ? (
        <Button
          variant="outline"
          size="sm"
          onPress={() => setPages((n) => n + 1)}
          style={TARGET}
          testID={`comment-replies-more-${threadId}`}
        >
          {t('comments.showMoreReplies', { count: more })}
        </Button>
      ) : null}
    </>
  );
}

// The small button is a little under the 48 dp touch target.
const TARGET = { minHeight: 48 };
