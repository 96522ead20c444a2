/**
 * Labels Finnish AI generation controls: the actions, the prompt field and the art styles. The as
 * const makes each value a readonly literal type, so reassigning one fails to compile.
 */
export default {
  generating: 'Generoidaan...',
  generatePortrait: 'Generoi muotokuva',
  generateStory: 'Generoi tarina',
  generateVoice: 'Generoi ääni',
  prompt: 'Kehote',
  promptPlaceholder: 'Kuvaile, mitä haluat AI:n luovan...',
  style: 'Taidetyyli',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistinen',
    cartoon: 'Piirretty',
    watercolor: 'Vesiväri',
    pixel: 'Pikselitaide',
  },
} as const;
