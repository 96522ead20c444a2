/**
 * Burmese text for AI generation controls and six art styles. With `as const` each string is a
 * readonly literal type, so assigning to it fails to compile.
 */
export default {
  generating: 'ဖန်တီးနေသည်...',
  generatePortrait: 'ပုံတူ ဖန်တီးရန်',
  generateStory: 'ဇာတ်လမ်း ဖန်တီးရန်',
  generateVoice: 'အသံ ဖန်တီးရန်',
  prompt: 'ညွှန်ကြားချက်',
  promptPlaceholder: 'AI ဖန်တီးစေလိုသည်ကို ဖော်ပြ...',
  style: 'ပုံစံ',
  styles: {
    anime: 'အန်နီမေး',
    manga: 'Manga',
    realistic: 'လက်တွေ့ဆန်',
    cartoon: 'ကာတွန်း',
    watercolor: 'ရေဆေး',
    pixel: 'Pixel ပုံ',
  },
} as const;
