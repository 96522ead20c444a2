/**
 * Holds the Tamil text for favourite stories and characters, with separate empty and error
 * messages. The chapter count has a singular and a plural form: 1 reads '1 அத்தியாயம்', while 5
 * reads '5 அத்தியாயங்கள்'.
 */
export default {
  stories: 'கதைகள்',
  characters: 'கதாபாத்திரங்கள்',
  chaptersCount: '{{count}} அத்தியாயம்',
  chaptersCount_plural: '{{count}} அத்தியாயங்கள்',
  untitled: 'தலைப்பில்லாதது',
  emptyStories: 'இன்னும் பிடித்த கதைகள் இல்லை',
  emptyCharacters: 'இன்னும் பிடித்த கதாபாத்திரங்கள் இல்லை',
  emptyStoriesDesc: 'நீங்கள் விரும்பும் கதைகளை ஆராய்ந்து சேமியுங்கள்',
  emptyCharactersDesc: 'நீங்கள் விரும்பும் கதாபாத்திரங்களைக் கண்டறிந்து சேமியுங்கள்',
  title: 'பிடித்தவை',
  errorTitle: 'பிடித்தவற்றை ஏற்ற முடியவில்லை',
  errorDescription: 'தயவுசெய்து உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்',
};
