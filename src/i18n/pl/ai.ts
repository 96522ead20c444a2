/**
 * Polish texts for the AI generation form. style is the heading of the choice and styles holds the
 * option names, so the two similar keys are not interchangeable.
 */
export default {
  generating: 'Generowanie...',
  generatePortrait: 'Generuj portret',
  generateStory: 'Generuj historię',
  generateVoice: 'Generuj głos',
  prompt: 'Polecenie',
  promptPlaceholder: 'Opisz, co ma stworzyć AI...',
  style: 'Styl graficzny',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistyczny',
    cartoon: 'Kreskówkowy',
    watercolor: 'Akwarela',
    pixel: 'Pixel art',
  },
};
