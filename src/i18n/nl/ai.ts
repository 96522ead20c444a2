/**
 * Dutch text for AI generation and its drawing styles. `prompt` is translated as "Opdracht", while
 * "Anime" and "Manga" stay as loanwords.
 */
export default {
  generating: 'Genereren...',
  generatePortrait: 'Portret genereren',
  generateStory: 'Verhaal genereren',
  generateVoice: 'Stem genereren',
  prompt: 'Opdracht',
  promptPlaceholder: 'Beschrijf wat AI voor je moet maken...',
  style: 'Tekenstijl',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistisch',
    cartoon: 'Tekenfilm',
    watercolor: 'Aquarel',
    pixel: 'Pixelart',
  },
};
