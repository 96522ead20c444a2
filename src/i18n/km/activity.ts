/**
 * Provides the Khmer activity feed texts: filter names, an empty state and date headings that run
 * from today back to a catch-all for earlier items.
 */
export default {
  title: 'សកម្មភាព',
  filters: {
    all: 'ទាំងអស់',
    stories: 'រឿង',
    characters: 'តួអង្គ',
    voices: 'សំឡេង',
    social: 'សង្គម',
  },
  dateGroups: {
    today: 'ថ្ងៃនេះ',
    yesterday: 'ម្សិលមិញ',
    thisWeek: 'សប្តាហ៍នេះ',
    thisMonth: 'ខែនេះ',
    earlier: 'មុននេះ',
  },
  empty: {
    title: 'មិនទាន់មានសកម្មភាពទេ',
    description: 'រឿង តួអង្គ និងសកម្មភាពសហគមន៍របស់អ្នកនឹងបង្ហាញនៅទីនេះ។',
  },
};
