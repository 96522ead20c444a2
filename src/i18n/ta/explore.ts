/**
 * Holds the Tamil text for the explore screen, from search hint to suggested search terms. The
 * a11y group holds phrases that put a number, title or name into words, so bellUnread with number
 * 3 ends in 3.
 */
export default {
  title: 'ஆராய்',
  searchPlaceholder: 'கதைகள், கதாபாத்திரங்கள், படைப்பாளர்களைத் தேடு...',
  continueReading: 'தொடர்ந்து படி',
  trendingStories: 'பிரபலமான கதைகள்',
  trendingCharacters: 'பிரபலமான கதாபாத்திரங்கள்',
  recentContent: 'சமீபத்தியவை',
  noContent: 'இன்னும் உள்ளடக்கம் இல்லை. விரைவில் மீண்டும் பாருங்கள்!',
  seeAll: 'அனைத்தையும் காண்',
  trendingTerms: {
    term1: 'கற்பனை மங்கா',
    term2: 'காதல் மன்வா',
    term3: 'அதிரடி அனிமே',
    term4: 'அன்றாட வாழ்க்கை',
    term5: 'திகில் கதைகள்',
  },
  a11y: {
    like: 'விரும்பு, {{number}}',
    liked: 'விரும்பப்பட்டது, {{number}}',
    bellUnread: 'அறிவிப்புகள், படிக்காதவை {{number}}',
    cover: '{{title}} அட்டைப்படம்',
    portrait: '{{name}} உருவப்படம்',
  },
};
