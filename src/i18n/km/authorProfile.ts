/**
 * Gives the creator profile its Khmer headings, counters and a message for creators without public
 * stories.
 */
export default {
  title: 'ប្រវត្តិរូបអ្នកបង្កើត',
  mangaCreator: 'អ្នកបង្កើតមង្គា',
  stories: 'រឿង',
  likes: 'ការចូលចិត្ត',
  views: 'ការមើល',
  publicStories: 'រឿងសាធារណៈ',
  noStories: 'មិនទាន់មានរឿងសាធារណៈទេ',
  noStoriesDesc: 'អ្នកបង្កើតនេះមិនទាន់បានផ្សព្វផ្សាយរឿងណាមួយទេ។',
  viewStory: 'មើលរឿង',
};
