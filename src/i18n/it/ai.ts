/**
 * Labels AI generation controls and art styles in Italian. promptPlaceholder uses double quotes
 * because the apostrophe in "l'IA" would end a single-quoted string.
 */
export default {
  generating: 'Generazione...',
  generatePortrait: 'Genera ritratto',
  generateStory: 'Genera storia',
  generateVoice: 'Genera voce',
  prompt: 'Istruzioni',
  promptPlaceholder: "Descrivi cosa vuoi che l'IA crei...",
  style: 'Stile artistico',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistico',
    cartoon: 'Fumetto',
    watercolor: 'Acquerello',
    pixel: 'Pixel art',
  },
};
