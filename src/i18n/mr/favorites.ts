/**
 * Supplies the Marathi text for a favourites screen: tabs, empty states and load errors. The two
 * chapter counts differ because the noun inflects, so a count of 5 in the plural form reads "5
 * प्रकरणे". The {{count}} token must stay exactly as spelled, since it is matched by name.
 */
export default {
  stories: 'कथा',
  characters: 'पात्रे',
  chaptersCount: '{{count}} प्रकरण',
  chaptersCount_plural: '{{count}} प्रकरणे',
  untitled: 'शीर्षक नाही',
  emptyStories: 'अद्याप कोणत्याही आवडत्या कथा नाहीत',
  emptyCharacters: 'अद्याप कोणतेही आवडते पात्र नाहीत',
  emptyStoriesDesc: 'तुम्हाला आवडणाऱ्या कथा शोधा आणि जतन करा',
  emptyCharactersDesc: 'तुम्हाला आवडणारी पात्रे शोधा आणि जतन करा',
  title: 'आवडते',
  errorTitle: 'आवडते लोड करता आले नाहीत',
  errorDescription: 'कृपया तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा',
};
