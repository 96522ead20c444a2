/**
 * Holds the Khmer daily check-in texts. claimPoints already contains the plus sign, so points 10
 * shows as +10; multiplier gets no sign from the text.
 */
export default {
  title: 'ការចុះវត្តមានប្រចាំថ្ងៃ',
  subtitle: 'កសាងស៊េរីរបស់អ្នកដើម្បីទទួលបានបេះដូងបន្ថែម!',
  streak: 'ស៊េរី',
  hearts: 'បេះដូង',
  claimPoints: 'ទទួលយក +{{points}} ពិន្ទុ',
  claimedToday: 'បានទទួលយកថ្ងៃនេះ',
  streakBonusActive: 'រង្វាន់ស៊េរី {{multiplier}} កំពុងសកម្ម!',
  keepCheckingIn: 'បន្តចុះវត្តមានរាល់ថ្ងៃដើម្បីទទួលរង្វាន់',
};
