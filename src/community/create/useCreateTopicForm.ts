/*
 * Holds the state of the new-topic form and carries its post from start to finish. Picked pictures
 * stay local files until submit, which uploads them, creates the topic with the returned URLs and
 * then asks afterPosting how to navigate. The route key passed in must be the form's own, because
 * submit uses it to find that route again after the user may have moved on.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorText } from '../../core/hooks/hookMessages';
import { announce } from '../../core/platform/announce';
import { alert } from '../../core/platform/confirm';
import { showToast } from '../../core/toast';
import type { UploadFile } from '../../core/types/api';
import type { CommunityStackParamList } from '../../shell/navigation/routes';
import { useCreateTopic } from '../board/boardHooks';
import { afterPosting } from './afterPosting';
import {
  addTag,
  type AttachedStoryPick,
  buildCreateRequest,
  canSubmitTopic,
  MAX_TOPIC_IMAGES,
  type NewTopicCategory,
} from './createTopicRules';
import { pickTopicImage, uploadTopicImages } from './topicImages';

type Navigation = NativeStackNavigationProp<CommunityStackParamList, 'CreateTopic'>;

/** The new-topic form: its fields, the pictures it uploads and the post itself. */
export function useCreateTopicForm(navigation: Navigation, routeKey: string) {
  const { t } = useTranslation();
  const create = useCreateTopic();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [category, setCategory] = useState<NewTopicCategory['value']>('fanart');
  const [tagInput, setTagInput] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const [images, setImages] = useState<UploadFile[]>([]);
  const [story, setStory] = useState<AttachedStoryPick | undefined>();
  const [uploading, setUploading] = useState(false);
  // Uploading and creating are separate stages; either one keeps canSubmit false.
  const busy = uploading || create.isPending;
  const canSubmit = canSubmitTopic(title, body, busy);

  const commitTag = () => {
    const next = addTag(tags, tagInput);
    // Nothing was added, so the typed text stays for the user to correct; it is cleared only after
    // a real add.
    if (!next) return;
    setTags(next);
    setTagInput('');
  };

  const addImage = async () => {
    // Checked before the picker opens, so the user does not choose a picture that would then be
    // dropped.
    if (images.length >= MAX_TOPIC_IMAGES) {
      await alert({
        title: t('community.discussions.create.limitReached'),
        message: t('community.discussions.create.limitReachedHint', { max: MAX_TOPIC_IMAGES }),
      });
      return;
    }
    // A cancelled pick has no branch below and changes nothing. The picked file is added through
    // an updater and cut to the limit, because the count checked above may be old by now: two
    // picks begun at three pictures still end at four.
    const pick = await pickTopicImage();
    if (pick.kind === 'denied')
      await alert({
        title: t('community.discussions.create.permissionNeeded'),
        message: t('community.discussions.create.permissionHint'),
      });
    else if (pick.kind === 'notImage')
      await alert({
        title: t('community.discussions.create.uploadFailed'),
        message: t('community.discussions.create.notAnImage'),
      });
    else if (pick.kind === 'failed')
      await alert({
        title: t('community.discussions.create.uploadFailed'),
        message: errorText(pick.error, t('community.discussions.create.tryLater'), false),
      });
    else if (pick.kind === 'picked')
      setImages((current) => [...current, pick.file].slice(0, MAX_TOPIC_IMAGES));
  };

  // Pictures are removed by position, so the same file added twice loses just one copy; tags can
  // go by value because addTag keeps them unique.
  const removeImage = (index: number) => setImages((current) => current.filter((_f, i) => i !== index));
  const removeTag = (tag: string) => setTags((current) => current.filter((x) => x !== tag));

  const submit = async () => {
    if (!canSubmit) return;
    let urls: string[] = [];
    if (images.length > 0) {
      setUploading(true);
      try {
        // The uploads must finish first, since the request carries their URLs. The URLs live only
        // in this call, so another submit uploads the pictures again.
        urls = await uploadTopicImages(images);
      } catch (error) {
        // Reset before the alert is awaited, so the form does not stay busy behind it. No topic
        // has been created at this point, and the fields keep their contents for another try.
        setUploading(false);
        await alert({
          title: t('community.discussions.create.uploadFailed'),
          message: errorText(error, t('community.discussions.create.tryLater'), false),
        });
        return;
      }
      setUploading(false);
    }
    try {
      // Rejects when the creation fails, which skips the navigation below and goes to the catch.
      const topic = await create.mutateAsync(
        buildCreateRequest({ title, body, category, tags, imageUrls: urls, story }),
      );
      const params = { topicId: topic.id, topic: topic as unknown as Record<string, unknown> };
      // The user may have left while this ran: replace the form's own route, never whatever is on
      // top now, and say where the topic went unless the user is still on the form.
      const stack = navigation.getState();
      // Stack and focus are read after the awaits, so they describe where the user is now. With
      // the form at index 1 under another screen at index 2, both flags are true; once the form
      // has left the stack, only announce is.
      const next = afterPosting(stack, routeKey, navigation.isFocused());
      // Still on the form: the topic opens in its place, and a screen reader hears that it went.
      if (next.replace) announce(t('community.discussions.a11y.topicPosted'));
      // The source names the route to swap and the target names its stack; without them the action
      // would replace the focused route, which may be another screen.
      if (next.replace)
        navigation.dispatch({
          ...StackActions.replace('TopicDetail', params),
          source: routeKey,
          target: stack.key,
        });
      if (next.announce) showToast.success(t('community.discussions.create.postedAfterLeaving'));
    } catch (error) {
      // After a failed creation the form stays open with its text, tags and pictures still in
      // state.
      await alert({
        title: t('common.error'),
        message: errorText(error, t('community.discussions.create.createError'), false),
      });
    }
  };

  return {
    title,
    setTitle,
    body,
    setBody,
    category,
    setCategory,
    tagInput,
    setTagInput,
    tags,
    commitTag,
    removeTag,
    images,
    addImage,
    removeImage,
    story,
    setStory,
    uploading,
    busy,
    canSubmit,
    submit,
  };
}
