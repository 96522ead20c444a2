/**
 * Holds the Afrikaans wording for AI generation: buttons, the prompt field and art styles. `as
 * const` keeps the strings as readonly literal types.
 */
export default {
  generating: 'Genereer tans...',
  generatePortrait: 'Genereer Portret',
  generateStory: 'Genereer Storie',
  generateVoice: 'Genereer Stem',
  prompt: 'Opdrag',
  promptPlaceholder: 'Beskryf wat jy wil hê die AI moet skep...',
  style: 'Kunsstyl',
  styles: {
    anime: 'Anime',
    manga: 'Manga',
    realistic: 'Realisties',
    cartoon: 'Spotprent',
    watercolor: 'Waterverf',
    pixel: 'Pikselkuns',
  },
} as const;
