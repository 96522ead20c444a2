/**
 * Provides Khmer text for favorite stories and characters, including empty and error messages. The
 * two chapter count keys are equal because Khmer nouns have no plural form: count 3 gives 3 ជំពូក
 * in both.
 */
export default {
  stories: 'រឿង',
  characters: 'តួអង្គ',
  chaptersCount: '{{count}} ជំពូក',
  chaptersCount_plural: '{{count}} ជំពូក',
  untitled: 'គ្មានចំណងជើង',
  emptyStories: 'មិនទាន់មានរឿងដែលចូលចិត្តទេ',
  emptyCharacters: 'មិនទាន់មានតួអង្គដែលចូលចិត្តទេ',
  emptyStoriesDesc: 'រុករក និងរក្សាទុករឿងដែលអ្នកស្រឡាញ់',
  emptyCharactersDesc: 'ស្វែងរក និងរក្សាទុកតួអង្គដែលអ្នកចូលចិត្ត',
  title: 'ចំណូលចិត្ត',
  errorTitle: 'ផ្ទុកចំណូលចិត្តមិនបាន',
  errorDescription: 'សូមពិនិត្យការតភ្ជាប់របស់អ្នក ហើយព្យាយាមម្តងទៀត',
};
