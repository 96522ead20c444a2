/**
 * Describes the translation and video tools in Khmer. The language count is written in Khmer
 * digits, where ១៥ is 15.
 */
export default {
  title: 'ឧបករណ៍',
  subtitle: 'ឧបករណ៍ដ៏មានឥទ្ធិពលសម្រាប់អ្នកបង្កើតមង្គា',
  items: {
    translate: {
      title: 'បកប្រែមង្គា',
      description: 'បកប្រែមង្គាទៅជាង ១៥ ភាសា',
    },
    video: {
      title: 'មង្គាទៅជាវីដេអូ',
      description: 'បំប្លែងរឿងទៅជាវីដេអូចលនា',
    },
  },
};
