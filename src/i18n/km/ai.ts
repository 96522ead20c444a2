/**
 * Labels AI generation in Khmer, from the prompt field to the art styles. The keys under styles
 * are identifiers, so translate their values and leave the keys alone.
 */
export default {
  generating: 'កំពុងបង្កើត...',
  generatePortrait: 'បង្កើតរូបបញ្ឈរ',
  generateStory: 'បង្កើតរឿង',
  generateVoice: 'បង្កើតសំឡេង',
  prompt: 'ការណែនាំ',
  promptPlaceholder: 'ពិពណ៌នាអ្វីដែលអ្នកចង់ឱ្យ AI បង្កើត...',
  style: 'រចនាបថសិល្បៈ',
  styles: {
    anime: 'អានីមេ',
    manga: 'មង្គា',
    realistic: 'ប្រាកដនិយម',
    cartoon: 'តុក្កតា',
    watercolor: 'ពណ៌ទឹក',
    pixel: 'សិល្បៈភីកសែល',
  },
};
