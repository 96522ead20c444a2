import type { WhatsNewCarousel } from './WhatsNewCarousel';

/**
 * The phone bundle is a single file, so a require here only puts off running the carousel and its
 * video and audio players until something is due.
 */
export async function loadWhatsNewCarousel(): Promise<typeof WhatsNewCarousel> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./WhatsNewCarousel') as typeof import('./WhatsNewCarousel')).WhatsNewCarousel;
}
