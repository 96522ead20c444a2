/*
 * Draws the comment field in its two forms: the main input, or a reply with a banner that names
 * the author and can be closed. The component keeps no text of its own: the draft, the reply
 * target and the pending state come in as props, and typing, sending and cancelling go back out
 * through callbacks. The signed-in user's name and picture stand beside the field.
 */
import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import type { ComponentRef, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMe } from '../../core/hooks/accountHooks';
import { normalizeImageUrl } from '../../core/media';
import { useAuthStore } from '../../core/session/authStore';
import { Avatar } from '../../design/avatars';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { ChatComposer, type TextArea } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { COMMENT_MAX_LENGTH } from './commentRules';

/** What a caller holds to focus the field (the reply box opens focused). */
export type CommentFieldHandle = ComponentRef<typeof TextArea>;

/**
 * The comment being answered; the name is only for the banner and the field's label, the id is for
 * the caller.
 */
export interface ReplyTarget {
  commentId: number;
  authorName: string;
}

export interface CommentInputProps {
  text: string;
  setText: (text: string) => void;
  /**
   * Null means a plain comment. This one value switches the banner, the placeholder, the label and
   * the test ID together.
   */
  replyTo: ReplyTarget | null;
  /**
   * Gets no text: the caller sends the draft it already holds in text.
   */
  onSubmit: () => void;
  onCancelReply: () => void;
  /**
   * Reaches the composer as busy while a send is on its way.
   */
  isPending: boolean;
  inputRef?: RefObject<CommentFieldHandle | null>;
  onFocus?: () => void;
}

export function CommentInput({
  text,
  setText,
  replyTo,
  onSubmit,
  onCancelReply,
  isPending,
  inputRef,
  onFocus,
}: CommentInputProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const signedIn = useAuthStore((s) => s.isAuthenticated);
  // Hooks must run on every draw, so the query is called signed out as well; the next line then
  // ignores any data still held from a session, and the avatar falls back to "You".
  const me = useMe();
  const user = signedIn ? me.data : undefined;

  return (
    <View style={styles.wrap} testID={replyTo ? 'comment-reply-input' : 'comment-main-input'}>
      {replyTo ? (
        <View style={[styles.replyBanner, { borderColor: colors.inkFrame }]}>
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted, flex: 1 }]} numberOfLines={1}>
            {t('comments.replyingTo', { name: replyTo.authorName })}
          </Text>
          <IconButton
            variant="plain"
            onPress={onCancelReply}
            accessibilityLabel={t('common.cancel')}
            testID="comment-cancel-reply"
            style={styles.cancel}
          >
            <Ionicons name="close" size={16} color={colors.comicTextMuted} />
          </IconButton>
        </View>
      ) : null}
      <ChatComposer
        bare
        value={text}
        onChangeText={setText}
        onSend={() => {
          haptic.light();
          onSubmit();
        }}
        busy={isPending}
        inputRef={inputRef}
        onFocus={onFocus}
        maxLength={COMMENT_MAX_LENGTH}
        maxHeight={100}
        placeholder={replyTo ? t('comments.writeReply') : t('comments.addComment')}
        fieldLabel={
          replyTo ? t('comments.replyingTo', { name: replyTo.authorName }) : t('comments.addComment')
        }
        inputTestID="comment-field"
        sendTestID="comment-send"
        leading={
          <View style={styles.portrait}>
            <Avatar
              size="sm"
              name={user?.display_name || 'You'}
              src={normalizeImageUrl(user?.avatar_url ?? undefined)}
            />
          </View>
        }
      />
    </View>
  );
}

/**
 * The portrait box and the cancel button are both 48 high: the first centres the small avatar in
 * that height, the second gives a 16-point icon a full touch target.
 */
const styles = StyleSheet.create({
  wrap: { gap: SPACE.xsPlus },
  replyBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    paddingLeft: SPACE.smPlus,
    borderWidth: 1,
    borderRadius: RADIUS.md,
  },
  portrait: { height: 48, justifyContent: 'center' },
  cancel: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
