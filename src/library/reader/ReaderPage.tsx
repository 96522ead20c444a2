import { useTranslation } from 'react-i18next';

import type { StoryPage } from '../../core/types/story';
import { PageImage } from './PageImage';
import { failedImageKey, readerImageUrl, type SpeakerLookup } from './pageRules';
import type { ReaderChapter } from './readerRules';
import { TextPage } from './TextPage';

export interface ReaderPageProps {
  page: StoryPage;
  chapter: ReaderChapter;
  isOwner: boolean;
  speakers: SpeakerLookup;
  failedImages: ReadonlySet<string>;
  onImageError: (key: string) => void;
}

/** One page: its image while it has a usable one, else its script as a text page. */
export function ReaderPage({
  page,
  chapter,
  isOwner,
  speakers,
  failedImages,
  onImageError,
}: ReaderPageProps) {
  const { t } = useTranslation();
  const uri = readerImageUrl(page);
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

export function renderPageContent(props: ReaderPageProps) {
  return <ReaderPage {...props} />;
}
