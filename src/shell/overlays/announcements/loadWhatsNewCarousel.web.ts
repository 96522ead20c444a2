import type { WhatsNewCarousel } from './WhatsNewCarousel';

/** In the browser the carousel and its video and audio players are a chunk fetched when due. */
export async function loadWhatsNewCarousel(): Promise<typeof WhatsNewCarousel> {
  return (await import('./WhatsNewCarousel')).WhatsNewCarousel;
}
