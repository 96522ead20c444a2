/**
 * Labels AI generation controls in Swedish, including the names of six art styles. The style keys
 * are identifiers, so a new translation changes the values and leaves the keys alone.
 */
export default {
  generating: 'Genererar...',
  generatePortrait: 'Generera porträtt',
  generateStory: 'Generera berättelse',
  generateVoice: 'Generera röst',
  prompt: 'Instruktion',
  promptPlaceholder: 'Beskriv vad du vill att AI ska skapa...',
  style: 'Konststil',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistisk',
    cartoon: 'Tecknad',
    watercolor: 'Akvarell',
    pixel: 'Pixelkonst',
  },
};
