/**
 * Holds the Amharic AI generation labels. Without `as const`, the values have type `string`,
 * unlike the literal types in the Afrikaans file.
 */
export default {
  generating: 'በማመንጨት ላይ...',
  generatePortrait: 'የቁም ምስል አመንጭ',
  generateStory: 'ታሪክ አመንጭ',
  generateVoice: 'ድምጽ አመንጭ',
  prompt: 'መመሪያ',
  promptPlaceholder: 'AI እንዲፈጥር የሚፈልጉትን ይግለጹ...',
  style: 'የጥበብ ስልት',
  styles: {
    anime: 'አኒሜ',
    manga: 'ማንጋ',
    realistic: 'እውነታዊ',
    cartoon: 'ካርቱን',
    watercolor: 'የውሃ ቀለም',
    pixel: 'የፒክሰል ጥበብ',
  },
};
