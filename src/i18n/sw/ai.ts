/**
 * Labels AI generation controls in Swahili. The styles group gives display names only, so code
 * should identify a style by its key and not by the translated word.
 */
export default {
  generating: 'Inatengeneza...',
  generatePortrait: 'Tengeneza Picha ya Uso',
  generateStory: 'Tengeneza Hadithi',
  generateVoice: 'Tengeneza Sauti',
  prompt: 'Maelekezo',
  promptPlaceholder: 'Eleza unachotaka AI iunde...',
  style: 'Mtindo wa Sanaa',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Halisi',
    cartoon: 'Katuni',
    watercolor: 'Rangi za Maji',
    pixel: 'Sanaa ya Pikseli',
  },
};
