/*
 * Builds the handlers and the small bits of state behind the detail page's buttons. Liking,
 * chatting and opening the report form run inside requireAuth, while sharing, reading, listening,
 * viewing the creator and watching the video run straight away. The handlers work from the loaded
 * item, and for the creator and the video they fall back to the item handed over by the route.
 * Results leave through navigation, the share call, toasts or the like and report hooks; the only
 * state kept here is whether the report form is open.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { APP_CONFIG } from '../../core/config';
import { useLike, useLikePending, useReportContent } from '../../core/hooks/interactionHooks';
import { toastFailure } from '../../core/hooks/hookMessages';
import { normalizeImageUrl } from '../../core/media';
import type { Rec } from '../../core/readers';
import { showToast } from '../../core/toast';
import type { CommunityItem, ReportReason } from '../../core/types/community';
import { haptic } from '../../design/haptics';
import { shareWithLogo } from '../../shell/app/sharing';
import { useAuthGate } from '../../shell/auth/useAuthGate';
import type { HomeStackParamList, MainTabParamList, RootStackParamList } from '../../shell/navigation/routes';
import { useVideoPlayerStore } from '../../shell/player/videoPlayerStore';
import { reportRequest } from '../../shell/report/reportRules';
import { type DetailItem, shareLink } from './detailRules';
import { AS_TYPED } from '../../core/i18n/bidi';

export interface DetailActionsInput {
  routeId: string | number;
  item: DetailItem | undefined;
  routeItem: CommunityItem | undefined;
  character: Rec | undefined;
  onLikePop: () => void;
}

/** What the detail page's buttons do; each needing an account goes through the sign-in gate. */
export function useDetailActions({ routeId, item, routeItem, character, onLikePop }: DetailActionsInput) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { requireAuth } = useAuthGate();
  const like = useLike();
  // The same text key the like status is cached under, so its read again finds it.
  const likeId = String(routeId);
  // Hooks run on every render, even before an item is there, so a kind is always needed: anything
  // but a character, a missing item included, counts as a story here.
  const likeKind = item?.type === 'character' ? 'character' : 'story';
  const report = useReportContent();
  const [reportOpen, setReportOpen] = useState(false);
  const liking = useLikePending(likeKind, likeId);

  const handleLike = useCallback(
    () =>
      requireAuth(() => {
        // Checked inside the gate's callback, so a tap before the item has loaded gives no haptic,
        // no pop and no request.
        if (!item) return;
        haptic.medium();
        onLikePop();
        // The haptic and the pop have already run at this point; an item of another type, such as
        // a video, ends here without a request.
        if (item.type !== 'story' && item.type !== 'character') return;
        // The like state and count on screen at the moment of the press go along with the request.
        const shown = { isLiked: item.isLiked, likes: item.likes };
        like({ kind: item.type, id: likeId, shown })?.catch((error: unknown) =>
          toastFailure(error, t('common.somethingWentWrong'), false),
        );
      }),
    [requireAuth, item, onLikePop, like, likeId, t],
  );

  const share = useCallback(() => {
    if (!item) return;
    haptic.light();
    // Two lines of text: the translated sentence with the title, then the link.
    const message = `${t('community.detail.shareMessage', { title: item.title, ...AS_TYPED })}\n${shareLink(APP_CONFIG.shareWebBase, item, character)}`;
    void shareWithLogo({ message, title: item.title });
  }, [item, character, t]);

  // The autoPlayAudio param is left out altogether unless asked for, so a plain read opens the
  // reader without it.
  const read = useCallback(
    (chapterId?: string | number, autoPlayAudio?: boolean) => {
      if (!item) return;
      haptic.light();
      navigation.navigate('StoryReader', {
        storyId: item.id,
        chapterId,
        title: item.title,
        ...(autoPlayAudio ? { autoPlayAudio: true } : {}),
      });
    },
    [item, navigation],
  );
  const listen = useCallback((chapterId?: string | number) => read(chapterId, true), [read]);

  const handleViewCreator = useCallback(() => {
    haptic.light();
    // The fallback is taken only for null or undefined; an empty authorUuid on the item stops here
    // and ends in the toast below.
    const creatorUuid = item?.authorUuid ?? routeItem?.authorUuid;
    if (!creatorUuid) {
      showToast.info(t('community.detail.creatorUnavailable'));
      return;
    }
    navigation.navigate('AuthorProfile', {
      creatorUuid,
      authorName: item?.author,
      authorAvatar: item?.authorAvatar ?? routeItem?.authorAvatar,
    });
  }, [item, routeItem, navigation, t]);

  const chat = useCallback(
    () =>
      requireAuth(() => {
        // Chat needs the character's server record, not just the item, because the id and name it
        // passes on are read from there.
        if (!character) return;
        // The chat lives in another tab, so the move is made on the parent navigator; without a
        // parent nothing happens.
        const tabs = navigation.getParent<NavigationProp<MainTabParamList>>();
        const params = { characterId: character.id as number, characterName: String(character.name ?? '') };
        tabs?.navigate('ChatTab', { screen: 'Chat', params });
      }),
    [requireAuth, character, navigation],
  );

  // Watch: the video plays in the app's player; an address that fails the link check is never fetched.
  const handlePreviewVoice = useCallback(() => {
    haptic.light();
    // The item's own video address comes first, then the route's; a result of nothing ends in the
    // error toast.
    const url = normalizeImageUrl(item?.videoUrl ?? routeItem?.videoUrl);
    if (!item || !url) {
      showToast.error(t('community.detail.videoUnavailable'));
      return;
    }
    void useVideoPlayerStore.getState().openVideo(url, {
      title: item.title,
      thumbnail: normalizeImageUrl(item.thumbnail),
      uuid: String(item.id),
    });
    // The player is a root route: the stack's navigation hands the name up to the root.
    (navigation as unknown as NavigationProp<RootStackParamList>).navigate('VideoPlayer');
  }, [item, routeItem, navigation, t]);

  const openReport = useCallback(() => requireAuth(() => setReportOpen(true)), [requireAuth]);
  const closeReport = useCallback(() => setReportOpen(false), []);
  const submitReport = useCallback(
    (reason: ReportReason, description?: string) => {
      // The form closes before the request goes out, so the outcome is told by toast alone and a
      // failed report does not open it again.
      setReportOpen(false);
      if (!item) return;
      report.mutate(reportRequest(item.type, item.id, reason, description), {
        onSuccess: () => showToast.success(t('report.submitted'), t('report.submittedDesc')),
        onError: () => showToast.error(t('report.failed')),
      });
    },
    [item, report, t],
  );

  return {
    handleLike,
    liking,
    share,
    read,
    listen,
    handleViewCreator,
    chat,
    handlePreviewVoice,
    reportOpen,
    openReport,
    closeReport,
    submitReport,
  };
}
