/**
 * Bulgarian text for the favorites screen. One chapter reads "1 глава" and four read "4 глави"
 * through the _plural key. Both strings need {{count}}, or the number disappears.
 */
export default {
  stories: 'Истории',
  characters: 'Герои',
  chaptersCount: '{{count}} глава',
  chaptersCount_plural: '{{count}} глави',
  untitled: 'Без заглавие',
  emptyStories: 'Все още няма любими истории',
  emptyCharacters: 'Все още няма любими герои',
  emptyStoriesDesc: 'Разглеждайте и запазвайте истории, които обичате',
  emptyCharactersDesc: 'Откривайте и запазвайте герои, които харесвате',
  title: 'Любими',
  errorTitle: 'Любимите не можаха да бъдат заредени',
  errorDescription: 'Моля, проверете връзката си и опитайте отново',
};
