/**
 * Translates generation status, detailed phases and the progress banner into Khmer. The same state
 * can be worded differently by group: completed under status says finished, while under phase it
 * says ready, so the groups aren't copies of each other. Phase keys are identifiers;
 * phase3_volumes, for instance, displays as the word for details.
 */
export default {
  userGuidance: 'ការណែនាំរឿង (ស្រេចចិត្ត)',
  userGuidancePlaceholder: 'ណែនាំ AI៖ អ្វីដែលគួរកើតឡើងបន្ទាប់ ការផ្តោតលើតួអង្គ ការប្រែប្រួលអារម្មណ៍...',
  status: {
    pending: 'កំពុងរង់ចាំក្នុងជួរ',
    generating: 'កំពុងបង្កើត',
    completed: 'បានបញ្ចប់',
    failed: 'បានបរាជ័យ',
  },
  phase: {
    pending: 'កំពុងរង់ចាំក្នុងជួរ',
    saving_initial: 'កំពុងរក្សាទុក...',
    phase1_characters: 'តួអង្គ',
    phase2_skeleton: 'រចនាសម្ព័ន្ធ',
    phase2_arcs: 'ជំពូក',
    phase3_content: 'មាតិកា',
    phase3_volumes: 'ព័ត៌មានលម្អិត',
    completed: 'រួចរាល់',
    failed: 'បានបរាជ័យ',
    cancelled: 'បានបោះបង់',
  },
  banner: {
    active: 'កំពុងបង្កើតរឿង...',
    completed: 'រឿងរួចរាល់!',
    failed: 'ការបង្កើតបានបរាជ័យ',
    tapToView: 'មើល',
    dismiss: 'បិទចោល',
  },
};
