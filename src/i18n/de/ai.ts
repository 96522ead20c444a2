/**
 * German texts for AI generation, from the prompt field to the style choice. The word "KI" stands
 * for AI here, and the style keys stay untranslated because they serve as lookups.
 */
export default {
  generating: 'Wird generiert...',
  generatePortrait: 'Porträt generieren',
  generateStory: 'Geschichte generieren',
  generateVoice: 'Stimme generieren',
  prompt: 'Eingabe',
  promptPlaceholder: 'Beschreibe, was die KI erstellen soll...',
  style: 'Zeichenstil',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistisch',
    cartoon: 'Zeichentrick',
    watercolor: 'Aquarell',
    pixel: 'Pixel-Art',
  },
};
