/**
 * Labels a creator's public profile in Hebrew, including the text for one without published
 * stories.
 */
export default {
  title: 'פרופיל היוצר',
  mangaCreator: 'יוצר מנגה',
  stories: 'סיפורים',
  likes: 'לייקים',
  views: 'צפיות',
  publicStories: 'סיפורים ציבוריים',
  noStories: 'עדיין אין סיפורים ציבוריים',
  noStoriesDesc: 'היוצר הזה עדיין לא פרסם סיפורים.',
  viewStory: 'הצג סיפור',
};
