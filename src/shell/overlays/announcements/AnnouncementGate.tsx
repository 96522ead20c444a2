import { lazy, Suspense, useCallback, useEffect, useState } from 'react';

import { APP_CONFIG } from '../../../core/config';
import { normalizeImageUrl } from '../../../core/media';
import { logger } from '../../../core/log';
import { useAuthStore } from '../../../core/session/authStore';
import { storage } from '../../../core/session/storage';
import { fetchActiveAnnouncement } from './announcementService';
import { loadWhatsNewCarousel } from './loadWhatsNewCarousel';
import type { WhatsNewCarouselProps } from './WhatsNewCarousel';
import {
  featureSlides,
  finishWhatsNew,
  GATE_DELAY_MS,
  loadWhatsNewSlides,
  teaserUrlBeside,
  type WhatsNewSlide,
} from './whatsNewRules';

// Loaded when something is due: the carousel brings the video and audio players with it. A chunk
// that fails to arrive skips the carousel for this start instead of breaking the app; nothing was
// marked seen, so it shows next time.
const WhatsNewCarousel = lazy(async () => ({
  default: await loadWhatsNewCarousel().catch((error: unknown) => {
    logger.warn('[WhatsNew] carousel failed to load', error);
    return NoCarousel;
  }),
}));

function NoCarousel(_props: WhatsNewCarouselProps) {
  return null;
}

// A clip address without a host is the backend's.
const FEATURE_SLIDES = featureSlides({
  drawPreview: normalizeImageUrl(APP_CONFIG.drawPreviewVideoUrl) ?? '',
  storyTeaser:
    normalizeImageUrl(APP_CONFIG.storyMovieTeaserUrl) ?? teaserUrlBeside(APP_CONFIG.drawPreviewVideoUrl),
});

/** Shortly after onboarding is done, opens the what's-new carousel when anything is due. */
export function AnnouncementGate() {
  const hasOnboarded = useAuthStore((state) => state.hasOnboarded);
  const [slides, setSlides] = useState<WhatsNewSlide[] | null>(null);

  useEffect(() => {
    if (!hasOnboarded) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      void loadWhatsNewSlides({
        store: storage,
        fetchActive: fetchActiveAnnouncement,
        features: FEATURE_SLIDES,
      }).then((due) => {
        if (!cancelled && due.length > 0) setSlides(due);
      });
    }, GATE_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [hasOnboarded]);

  // The keys are written only here, so an unfinished carousel shows again at the next start.
  const onDone = useCallback(() => {
    if (slides) finishWhatsNew(storage, slides);
    setSlides(null);
  }, [slides]);

  if (!slides) return null;
  return (
    <Suspense fallback={null}>
      <WhatsNewCarousel slides={slides} onDone={onDone} />
    </Suspense>
  );
}
