/**
 * Hebrew texts for AI generation of portraits, stories and voices. The `styles` keys are
 * identifiers, and just their values are translated.
 */
export default {
  generating: 'מייצר...',
  generatePortrait: 'צור דיוקן',
  generateStory: 'צור סיפור',
  generateVoice: 'צור קול',
  prompt: 'הנחיה',
  promptPlaceholder: 'תאר מה אתה רוצה שה-AI ייצור...',
  style: 'סגנון אמנותי',
  styles: {
    anime: 'אנימה',
    manga: 'מנגה',
    realistic: 'ריאליסטי',
    cartoon: 'קריקטורה',
    watercolor: 'צבעי מים',
    pixel: 'פיקסל ארט',
  },
};
