/**
 * Hindi texts for favorites and their empty and error states. Both chapter counts read the same
 * because the noun doesn't change in this plural: 1 and 3 give "1 अध्याय" and "3 अध्याय".
 */
export default {
  stories: 'कहानियां',
  characters: 'पात्र',
  chaptersCount: '{{count}} अध्याय',
  chaptersCount_plural: '{{count}} अध्याय',
  untitled: 'बिना शीर्षक',
  emptyStories: 'अभी कोई पसंदीदा कहानी नहीं',
  emptyCharacters: 'अभी कोई पसंदीदा पात्र नहीं',
  emptyStoriesDesc: 'अपनी पसंद की कहानियां खोजें और सहेजें',
  emptyCharactersDesc: 'अपनी पसंद के पात्र खोजें और सहेजें',
  title: 'पसंदीदा',
  errorTitle: 'पसंदीदा लोड करने में विफल',
  errorDescription: 'कृपया अपना कनेक्शन जांचें और पुनः प्रयास करें',
};
