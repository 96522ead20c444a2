/**
 * Holds the Tamil text for an activity feed: filter labels, date headings running from today back
 * to earlier, and a two-part message for an empty feed.
 */
export default {
  title: 'செயல்பாடு',
  filters: {
    all: 'அனைத்தும்',
    stories: 'கதைகள்',
    characters: 'கதாபாத்திரங்கள்',
    voices: 'குரல்கள்',
    social: 'சமூகம்',
  },
  dateGroups: {
    today: 'இன்று',
    yesterday: 'நேற்று',
    thisWeek: 'இந்த வாரம்',
    thisMonth: 'இந்த மாதம்',
    earlier: 'முன்னர்',
  },
  empty: {
    title: 'இன்னும் செயல்பாடு இல்லை',
    description: 'உங்கள் கதைகள், கதாபாத்திரங்கள் மற்றும் சமூகச் செயல்பாடுகள் இங்கே தோன்றும்.',
  },
};
