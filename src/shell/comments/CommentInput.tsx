import { IconButton } from '../../design/buttons';
import { Ionicons } from '../../design/icons';
import type { ComponentRef, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useMe } from '../../core/hooks/accountHooks';
import { normalizeImageUrl } from '../../core/media';
import { useAuthStore } from '../../core/session/authStore';
import { Avatar } from '../../design/avatars';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { haptic } from '../../design/haptics';
import { TextArea } from '../../design/inputs';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Text } from '../../design/typography';
import { canSend, COMMENT_MAX_LENGTH } from './commentRules';

/** What a caller holds to focus the field (the reply box opens focused). */
export type CommentFieldHandle = ComponentRef<typeof TextArea>;

export interface ReplyTarget {
  commentId: number;
  authorName: string;
}

export interface CommentInputProps {
  text: string;
  setText: (text: string) => void;
  replyTo: ReplyTarget | null;
  onSubmit: () => void;
  onCancelReply: () => void;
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
  const me = useMe();
  const user = signedIn ? me.data : undefined;
  const enabled = canSend(text, isPending);
  const hasText = text.trim() !== '';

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
      <View style={styles.row}>
        <Avatar
          size="sm"
          name={user?.display_name || 'You'}
          src={normalizeImageUrl(user?.avatar_url ?? undefined)}
        />
        <TextArea
          ref={inputRef}
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          minHeight={48}
          maxHeight={100}
          containerStyle={styles.grow}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={replyTo ? t('comments.writeReply') : t('comments.addComment')}
          accessibilityLabel={
            replyTo ? t('comments.replyingTo', { name: replyTo.authorName }) : t('comments.addComment')
          }
          style={[
            styles.field,
            MANGA_TYPE.body,
            { color: colors.comicText, borderColor: colors.inkFrame, backgroundColor: colors.paper },
          ]}
          testID="comment-field"
        />
        <IconButton
          variant="plain"
          disabled={!enabled}
          onPress={() => {
            haptic.light();
            onSubmit();
          }}
          accessibilityLabel={t('common.send')}
          accessibilityState={{ disabled: !enabled, busy: isPending }}
          testID="comment-send"
          style={[
            styles.send,
            {
              borderColor: colors.inkFrame,
              // No fading when empty: the grey fill says it, and a faded icon would not read.
              backgroundColor: hasText ? colors.comicRed : colors.paperSubtle,
              opacity: 1,
            },
          ]}
        >
          {isPending ? (
            <ActivityIndicator size="small" color={colors.onPrimary} />
          ) : (
            <Ionicons name="arrow-up" size={18} color={hasText ? colors.onPrimary : colors.comicTextMuted} />
          )}
        </IconButton>
      </View>
    </View>
  );
}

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
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACE.sm },
  grow: { flex: 1 },
  field: {
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.sm,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
  cancel: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  send: {
    width: 48,
    height: 48,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
