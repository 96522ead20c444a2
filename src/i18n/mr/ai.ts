export default {
  generating: 'जनरेट होत आहे...',
  generatePortrait: 'पोर्ट्रेट जनरेट करा',
  generateStory: 'कथा जनरेट करा',
  generateVoice: 'आवाज जनरेट करा',
  prompt: 'प्रॉम्प्ट',
  promptPlaceholder: 'AI ने काय तयार करावे ते सांगा...',
  style: 'कला शैली',
  styles: {
    anime: 'अ\u200dॅनिमे',
    manga: 'मंगा',
    realistic: 'वास्तववादी',
    cartoon: 'कार्टून',
    watercolor: 'जलरंग',
    pixel: 'पिक्सेल आर्ट',
  },
};
