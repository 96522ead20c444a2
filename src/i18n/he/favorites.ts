/**
 * Hebrew texts for favorite stories and characters, with their empty and error states.
 * `chaptersCount` is the singular form and `chaptersCount_plural` the plural, so the two change
 * together.
 */
export default {
  stories: 'סיפורים',
  characters: 'דמויות',
  chaptersCount: '{{count}} פרק',
  chaptersCount_plural: '{{count}} פרקים',
  untitled: 'ללא שם',
  emptyStories: 'עדיין אין סיפורים מועדפים',
  emptyCharacters: 'עדיין אין דמויות מועדפות',
  emptyStoriesDesc: 'גלה ושמור סיפורים שאתה אוהב',
  emptyCharactersDesc: 'גלה ושמור דמויות שאתה אוהב',
  title: 'מועדפים',
  errorTitle: 'טעינת המועדפים נכשלה',
  errorDescription: 'אנא בדוק את החיבור ונסה שוב',
};
