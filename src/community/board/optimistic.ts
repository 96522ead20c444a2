import type { Reply, Topic } from './boardTypes';

/** The topic as it reads right after a like tap; isHot stays as it was built. */
export function flipTopicLike(topic: Topic): Topic {
  const likeCount = topic.isLiked ? topic.likeCount - 1 : topic.likeCount + 1;
  // A count the server got wrong must not show below zero.
  return { ...topic, isLiked: !topic.isLiked, likeCount: Math.max(0, likeCount) };
}

export function flipReplyLike(replies: readonly Reply[], replyId: string): Reply[] {
  return replies.map((reply) => {
    if (String(reply.id) !== String(replyId)) return reply;
    const base = reply.likeCount ?? 0;
    return { ...reply, isLiked: !reply.isLiked, likeCount: Math.max(0, reply.isLiked ? base - 1 : base + 1) };
  });
}

export function setReplyLike(
  replies: readonly Reply[],
  replyId: string,
  state: { isLiked: boolean; likeCount: number },
): Reply[] {
  return replies.map((reply) =>
    String(reply.id) === String(replyId)
      ? { ...reply, isLiked: state.isLiked, likeCount: Math.max(0, state.likeCount) }
      : reply,
  );
}

export function withoutReply(replies: readonly Reply[], replyId: string): Reply[] {
  return replies.filter((reply) => String(reply.id) !== String(replyId));
}

export function flipTopicSave(topic: Topic): Topic {
  return { ...topic, isSaved: !topic.isSaved };
}
