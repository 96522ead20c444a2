/**
 * Amharic text for reporting content. The title embeds {{type}}, and the type group holds nouns
 * that fit there, such as ታሪክ for a story. Keys like community_thread must stay unchanged.
 */
export default {
  title: '{{type}} ሪፖርት አድርግ',
  submit: 'ሪፖርት አስገባ',
  commentPlaceholder: 'እባክዎ ችግሩን ይግለጹ...',
  submitted: 'ሪፖርቱ ገብቷል',
  submittedDesc: 'ማህበረሰባችንን ደህንነቱ የተጠበቀ እንዲሆን ስለረዱ እናመሰግናለን።',
  failed: 'ሪፖርት ማስገባት አልተሳካም',
  reasonsLabel: 'የሪፖርቱ ምክንያት',
  reasons: {
    inappropriate: 'አግባብ ያልሆነ ይዘት',
    spam: 'አይፈለጌ ወይም አሳሳች',
    copyright: 'የቅጂ መብት ጥሰት',
    harassment: 'ማዋከብ ወይም የጥላቻ ንግግር',
    other: 'ሌላ',
    hateSpeech: 'የጥላቻ ንግግር',
  },
  type: {
    story: 'ታሪክ',
    character: 'ገጸ-ባህሪ',
    video: 'ቪዲዮ',
    community_thread: 'ውይይት',
  },
};
