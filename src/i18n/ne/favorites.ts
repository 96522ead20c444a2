/**
 * Nepali text for favourites, split into stories and characters, each with its own empty heading
 * and advice. The singular and plural chapter keys are identical because the noun stays unchanged
 * after a number.
 */
export default {
  stories: 'कथाहरू',
  characters: 'पात्रहरू',
  chaptersCount: '{{count}} अध्याय',
  chaptersCount_plural: '{{count}} अध्याय',
  untitled: 'शीर्षकविहीन',
  emptyStories: 'अहिलेसम्म कुनै मनपर्ने कथा छैन',
  emptyCharacters: 'अहिलेसम्म कुनै मनपर्ने पात्र छैन',
  emptyStoriesDesc: 'मन परेका कथाहरू खोज्नुहोस् र सुरक्षित गर्नुहोस्',
  emptyCharactersDesc: 'मन परेका पात्रहरू पत्ता लगाउनुहोस् र सुरक्षित गर्नुहोस्',
  title: 'मनपर्ने',
  errorTitle: 'मनपर्नेहरू लोड गर्न असफल भयो',
  errorDescription: 'कृपया आफ्नो जडान जाँच गरेर फेरि प्रयास गर्नुहोस्',
};
