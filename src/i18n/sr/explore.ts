/**
 * Covers a discovery screen in Serbian: search, trending lists, sample search phrases and
 * accessibility texts. The keys term1 to term5 are mere positions, so the meaning of a phrase
 * lives in its value. The a11y strings put a label before the value, as in "Свиђа ми се, 12", and
 * like and liked describe the two states of one control.
 */
export default {
  title: 'Истражи',
  searchPlaceholder: 'Претражи приче, ликове, креаторе...',
  continueReading: 'Настави читање',
  trendingStories: 'Приче у тренду',
  trendingCharacters: 'Ликови у тренду',
  recentContent: 'Недавно',
  noContent: 'Још нема садржаја. Навратите ускоро!',
  seeAll: 'Прикажи све',
  trendingTerms: {
    term1: 'Фантастична манга',
    term2: 'Романтична манхва',
    term3: 'Акциони аниме',
    term4: 'Свакодневица',
    term5: 'Хорор приче',
  },
  a11y: {
    like: 'Свиђа ми се, {{number}}',
    liked: 'Свиђа вам се, {{number}}',
    bellUnread: 'Обавештења, непрочитаних: {{number}}',
    cover: 'Корица: {{title}}',
    portrait: 'Портрет: {{name}}',
  },
};
