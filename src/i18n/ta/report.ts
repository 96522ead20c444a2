/**
 * Holds the Tamil text for reporting content, from reason choices to the success and failure
 * messages. The title begins with its {{type}} slot, which the nouns under type fit: with 'கதை' it
 * reads 'கதை ஐப் புகாரளி'.
 */
export default {
  title: '{{type}} ஐப் புகாரளி',
  submit: 'புகாரைச் சமர்ப்பி',
  commentPlaceholder: 'தயவுசெய்து சிக்கலை விவரிக்கவும்...',
  submitted: 'புகார் சமர்ப்பிக்கப்பட்டது',
  submittedDesc: 'எங்கள் சமூகத்தைப் பாதுகாப்பாக வைக்க உதவியதற்கு நன்றி.',
  failed: 'புகாரைச் சமர்ப்பிக்க முடியவில்லை',
  reasonsLabel: 'புகாரின் காரணம்',
  reasons: {
    inappropriate: 'பொருத்தமற்ற உள்ளடக்கம்',
    spam: 'ஸ்பேம் அல்லது தவறாக வழிநடத்துவது',
    copyright: 'பதிப்புரிமை மீறல்',
    harassment: 'துன்புறுத்தல் அல்லது வெறுப்புப் பேச்சு',
    other: 'மற்றவை',
    hateSpeech: 'வெறுப்புப் பேச்சு',
  },
  type: {
    story: 'கதை',
    character: 'கதாபாத்திரம்',
    video: 'வீடியோ',
    community_thread: 'விவாதம்',
  },
};
