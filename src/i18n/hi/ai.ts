/**
 * Hindi texts for AI generation, including the prompt field and the art styles, whose keys stay in
 * English as identifiers.
 */
export default {
  generating: 'बनाया जा रहा है...',
  generatePortrait: 'पोर्ट्रेट बनाएं',
  generateStory: 'कहानी बनाएं',
  generateVoice: 'आवाज़ बनाएं',
  prompt: 'प्रॉम्प्ट',
  promptPlaceholder: 'बताएं कि आप AI से क्या बनवाना चाहते हैं...',
  style: 'कला शैली',
  styles: {
    anime: 'एनिमे',
    manga: 'मंगा',
    realistic: 'यथार्थवादी',
    cartoon: 'कार्टून',
    watercolor: 'जलरंग',
    pixel: 'पिक्सेल आर्ट',
  },
};
