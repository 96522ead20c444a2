/**
 * Holds the Czech texts for generating portraits, stories and voices with AI: button labels, the
 * prompt field and the names of the art styles.
 */
export default {
  generating: 'Generování...',
  generatePortrait: 'Generovat portrét',
  generateStory: 'Generovat příběh',
  generateVoice: 'Generovat hlas',
  prompt: 'Zadání',
  promptPlaceholder: 'Popište, co má AI vytvořit...',
  style: 'Umělecký styl',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistický',
    cartoon: 'Kreslený',
    watercolor: 'Akvarel',
    pixel: 'Pixel art',
  },
};
