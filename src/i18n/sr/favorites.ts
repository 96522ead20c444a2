/**
 * Words the favourites lists in Serbian, with separate empty texts for stories and characters.
 * Both chapter count forms are identical because the number follows a colon, "Поглавља: 5", which
 * avoids the noun changing its ending with the count. Changing one form to put the number first
 * would bring that agreement problem back.
 */
export default {
  stories: 'Приче',
  characters: 'Ликови',
  chaptersCount: 'Поглавља: {{count}}',
  chaptersCount_plural: 'Поглавља: {{count}}',
  untitled: 'Без наслова',
  emptyStories: 'Још нема омиљених прича',
  emptyCharacters: 'Још нема омиљених ликова',
  emptyStoriesDesc: 'Истражите и сачувајте приче које волите',
  emptyCharactersDesc: 'Откријте и сачувајте ликове који вам се свиђају',
  title: 'Омиљено',
  errorTitle: 'Учитавање омиљеног није успело',
  errorDescription: 'Проверите везу и покушајте поново',
};
