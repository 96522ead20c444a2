/**
 * Labels the favourites screen in Tagalog, with separate empty texts for stories and characters.
 * chaptersCount and its _plural form are the same on purpose of grammar: "kabanata" does not
 * change after a number, so 1 and 5 give "1 kabanata" and "5 kabanata".
 */
export default {
  stories: 'Mga Kuwento',
  characters: 'Mga Karakter',
  chaptersCount: '{{count}} kabanata',
  chaptersCount_plural: '{{count}} kabanata',
  untitled: 'Walang Pamagat',
  emptyStories: 'Wala pang paboritong kuwento',
  emptyCharacters: 'Wala pang paboritong karakter',
  emptyStoriesDesc: 'Tumuklas at i-save ang mga kuwentong gusto mo',
  emptyCharactersDesc: 'Tumuklas at i-save ang mga karakter na gusto mo',
  title: 'Mga Paborito',
  errorTitle: 'Hindi ma-load ang mga paborito',
  errorDescription: 'Pakitingnan ang iyong koneksyon at subukan muli',
};
