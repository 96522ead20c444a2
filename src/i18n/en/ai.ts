/**
 * Texts for AI generation forms: buttons, prompt field and art styles. The keys under `styles` are
 * identifiers; only their values are for display.
 */
export default {
  generating: 'Generating...',
  generatePortrait: 'Generate Portrait',
  generateStory: 'Generate Story',
  generateVoice: 'Generate Voice',
  prompt: 'Prompt',
  promptPlaceholder: 'Describe what you want the AI to create...',
  style: 'Art Style',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realistic',
    cartoon: 'Cartoon',
    watercolor: 'Watercolor',
    pixel: 'Pixel Art',
  },
} as const;
