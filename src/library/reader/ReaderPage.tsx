import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { StoryPage } from '../../core/types/story';
import { Tappable } from '../../design/pressable';
import { PageImage } from './PageImage';
import { failedImageKey, pageSpokenText, readerImageUrl, type SpeakerLookup } from './pageRules';
import type { ReaderChapter } from './readerRules';
import { TextPage } from './TextPage';

export interface ReaderPageProps {
  page: StoryPage;
  chapter: ReaderChapter;
  isOwner: boolean;
  speakers: SpeakerLookup;
  failedImages: ReadonlySet<string>;
  onImageError: (key: string) => void;
  /** The page's picture address; a downloaded story serves it from the device. */
  imageOf?: (page: StoryPage) => string | undefined;
}

/** One page: its image while it has a usable one, else its script as a text page. */
export function ReaderPage({
  page,
  chapter,
  isOwner,
  speakers,
  failedImages,
  onImageError,
  imageOf = readerImageUrl,
}: ReaderPageProps) {
  const { t } = useTranslation();
  const uri = imageOf(page);
  const key = failedImageKey(chapter.id, page.page_number);
  if (uri && !failedImages.has(key)) {
    return (
      <PageImage
        key={uri}
        uri={uri}
        fallbackText={t('reader.imageNotAvailable')}
        onError={() => onImageError(key)}
      />
    );
  }
  return <TextPage page={page} speakers={speakers} />;
}

/**
 * A page that a tap acts on (shows the controls, or turns the page). A picture page is read as one
 * picture that says what the page holds; a text page leaves its texts to be read one by one. Page
 * taps only ever repeat the controls, which stay up while a screen reader is on.
 */
export function TappablePage({
  onPress,
  testID,
  ...props
}: ReaderPageProps & { onPress: (event: GestureResponderEvent) => void; testID: string }) {
  const { t } = useTranslation();
  const picture =
    (props.imageOf ?? readerImageUrl)(props.page) !== undefined &&
    !props.failedImages.has(failedImageKey(props.chapter.id, props.page.page_number));
  const naming = picture
    ? {
        accessibilityRole: 'image' as const,
        accessibilityLabel: pageSpokenText(
          t('reader.pageNumber', { number: props.page.page_number }),
          props.page,
          props.speakers,
        ),
      }
    : { accessible: false, accessibilityRole: 'none' as const };
  return (
    <Tappable onPress={onPress} testID={testID} {...naming}>
      <ReaderPage {...props} />
    </Tappable>
  );
}
