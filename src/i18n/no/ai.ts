/**
 * Labels the Norwegian form for generating portraits, stories and voices with AI, including its
 * prompt field and art styles. The keys under styles are identifiers, so "watercolor" stays
 * English while its label becomes "Akvarell".
 */
export default {
  generating: 'Genererer...',
  generatePortrait: 'Generer portrett',
  generateStory: 'Generer historie',
  generateVoice: 'Generer stemme',
  prompt: 'Instruksjon',
  promptPlaceholder: 'Beskriv hva du vil at AI skal lage...',
  style: 'Kunststil',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistisk',
    cartoon: 'Tegneserie',
    watercolor: 'Akvarell',
    pixel: 'Pikselkunst',
  },
};
