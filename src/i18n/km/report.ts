/**
 * Contains the Khmer report form texts. The noun follows the verb in the title, so a {{type}} of
 * វីដេអូ gives រាយការណ៍ វីដេអូ. The harassment label also mentions hateful words, while hateSpeech
 * has a label of its own.
 */
export default {
  title: 'រាយការណ៍ {{type}}',
  submit: 'ដាក់ការរាយការណ៍',
  commentPlaceholder: 'សូមពិពណ៌នាបញ្ហា...',
  submitted: 'បានដាក់ការរាយការណ៍',
  submittedDesc: 'សូមអរគុណដែលបានជួយរក្សាសហគមន៍របស់យើងឱ្យមានសុវត្ថិភាព។',
  failed: 'ដាក់ការរាយការណ៍មិនបាន',
  reasonsLabel: 'មូលហេតុនៃការរាយការណ៍',
  reasons: {
    inappropriate: 'មាតិកាមិនសមរម្យ',
    spam: 'សារឥតបានការ ឬបំភាន់',
    copyright: 'ការរំលោភសិទ្ធិអ្នកនិពន្ធ',
    harassment: 'ការយាយី ឬពាក្យស្អប់',
    other: 'ផ្សេងទៀត',
    hateSpeech: 'ការនិយាយញុះញង់ស្អប់',
  },
  type: {
    story: 'រឿង',
    character: 'តួអង្គ',
    video: 'វីដេអូ',
    community_thread: 'ការពិភាក្សា',
  },
};
