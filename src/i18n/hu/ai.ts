/**
 * Supplies the Hungarian texts for AI generation; `style` is the heading, while `styles` holds the
 * choices, keyed by identifiers that stay the same when labels change.
 */
export default {
  generating: 'Generálás...',
  generatePortrait: 'Portré generálása',
  generateStory: 'Történet generálása',
  generateVoice: 'Hang generálása',
  prompt: 'Utasítás',
  promptPlaceholder: 'Írd le, mit készítsen az AI...',
  style: 'Rajzstílus',
  styles: {
    anime: 'Anime stílus',
    manga: 'Manga stílus',
    realistic: 'Realisztikus',
    cartoon: 'Rajzfilmes',
    watercolor: 'Akvarell',
    pixel: 'Pixelgrafika',
  },
};
