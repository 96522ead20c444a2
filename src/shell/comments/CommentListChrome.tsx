/*
 * Draws what stands above and below the rows of the comment list. The header shows the count, the
 * main input and one of the read's states; the footer offers the next page and covers the screen
 * while a comment is on its way. Both are memoized and take everything but translations and
 * colours as props, so the owner of the list decides when they draw again by keeping those props
 * the same.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { errorText } from '../../core/hooks/hookMessages';
import { MANGA_TYPE, RADIUS, SPACE } from '../../design/comic/comicTokens';
import { Button } from '../../design/buttons';
import { ErrorState } from '../../design/empty';
import { Ionicons } from '../../design/icons';
import { Dialog } from '../../design/sheet/Dialog';
import { useAppTheme } from '../../design/theme/useAppTheme';
import { Heading, Text } from '../../design/typography';
import { CommentInput, type CommentInputProps } from './CommentInput';
import { commentHeading } from './commentRules';

// The comment list's header and footer: each draws again only when what it shows changes, so
// a longer page or a typed letter leaves the other one alone.

/** Where the read of the comments stands, as the header shows it. */
export type ReadState = 'loading' | 'failed' | 'empty' | 'shown';
/**
 * The header always passes a null reply target itself, and the main input is given no ref, so
 * neither is left for the caller to set.
 */
export type MainInputProps = Omit<CommentInputProps, 'replyTo' | 'inputRef'>;

/** The heading, the main input (gone while a thread is answered) and the read's state. */
export const CommentHeader = memo(function CommentHeader({
  total,
  inputProps,
  readState,
  error,
  onRetry,
}: {
  total: number | undefined;
  /**
   * Null takes the input away. Memo compares this object by identity, so a new one with the same
   * contents still draws the header again.
   */
  inputProps: MainInputProps | null;
  /**
   * Picks at most one block under the input; "shown" draws none, since the rows speak for
   * themselves. The input does not depend on it and stays through a failed or empty read.
   */
  readState: ReadState;
  /**
   * Read only when readState is "failed".
   */
  error: unknown;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.section} testID="comment-section">
      <View style={styles.heading}>
        <View style={[styles.accentBar, { backgroundColor: colors.comicRed }]} />
        <Heading
          style={[MANGA_TYPE.title, { color: colors.comicText, textTransform: 'uppercase' }]}
          testID="comments-heading"
        >
          {commentHeading(total, t)}
        </Heading>
      </View>

      {inputProps ? <CommentInput {...inputProps} replyTo={null} /> : null}

      {readState === 'loading' ? (
        <ActivityIndicator size="small" color={colors.comicRedText} />
      ) : readState === 'failed' ? (
        <View testID="comments-error">
          <ErrorState message={errorText(error, '')} onRetry={onRetry} />
        </View>
      ) : readState === 'empty' ? (
        <View style={styles.empty}>
          <Ionicons name="chatbubble-ellipses-outline" size={32} color={colors.comicTextMuted} />
          <Text style={[MANGA_TYPE.heading, { color: colors.comicText }]}>{t('comments.noComments')}</Text>
          <Text style={[MANGA_TYPE.caption, { color: colors.comicTextMuted }]}>{t('comments.beFirst')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Does nothing on a request to close, so the overlay goes only when posting turns false. Made once
 * out here, it is the same function on every draw.
 */
const holdOn = () => {};

/** "Show more" and the overlay that holds the screen while a comment is posted. */
export const CommentFooter = memo(function CommentFooter({
  margin,
  more,
  onMore,
  posting,
}: {
  margin: number;
  /**
   * How many are still to be shown, used both as the button's count and as its condition: 25 draws
   * "show more" with 25, and 0 draws no button.
   */
  more: number;
  onMore: () => void;
  /**
   * Opens and closes the overlay directly; the footer holds no state for it.
   */
  posting: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.footer, { paddingHorizontal: margin }]}>
      {more > 0 ? (
        <Button
          variant="outline"
          size="sm"
          onPress={onMore}
          style={styles.target}
          testID="comments-show-more"
        >
          {t('comments.showMore', { count: more })}
        </Button>
      ) : null}

      {/* Posting holds the screen: nothing closes it but the reply. */}
      <Dialog
        visible={posting}
        bare
        holdBackdrop
        title={t('comments.posting')}
        onClose={holdOn}
        panelStyle={[styles.overlayCard, { backgroundColor: colors.paper, borderColor: colors.inkFrame }]}
      >
        <ActivityIndicator size="large" color={colors.comicRedText} />
        <Text style={[MANGA_TYPE.bodyStrong, { color: colors.comicText }]}>{t('comments.posting')}</Text>
      </Dialog>
    </View>
  );
});

/**
 * The small button is stretched to a 48-high touch target, and the overlay card takes its width
 * from its content.
 */
const styles = StyleSheet.create({
  section: { gap: SPACE.md },
  footer: { paddingTop: SPACE.md },
  target: { minHeight: 48 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  accentBar: { width: 4, height: 20, borderRadius: RADIUS.xs },
  empty: { alignItems: 'center', gap: SPACE.xsPlus, paddingVertical: SPACE.lgPlus },
  overlayCard: {
    width: 'auto',
    alignItems: 'center',
    gap: SPACE.md,
    paddingHorizontal: 28,
    paddingVertical: 22,
    borderWidth: 2,
    borderRadius: RADIUS.lg,
  },
});
