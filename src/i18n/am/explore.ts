/**
 * Amharic text for the explore screen: headings, search hint, suggested terms and screen-reader
 * labels. Double-brace tokens must survive translation unchanged. The cover and portrait labels
 * attach the Amharic prefix directly to the token, without a space.
 */
export default {
  title: 'አስሱ',
  searchPlaceholder: 'ታሪኮችን፣ ገጸ ባህሪያትን፣ ፈጣሪዎችን ይፈልጉ...',
  continueReading: 'ማንበብ ቀጥል',
  trendingStories: 'ተወዳጅ ታሪኮች',
  trendingCharacters: 'ተወዳጅ ገጸ ባህሪያት',
  recentContent: 'የቅርብ ጊዜ',
  noContent: 'ገና ይዘት የለም። በቅርቡ ይመለሱ!',
  seeAll: 'ሁሉንም ይመልከቱ',
  trendingTerms: {
    term1: 'ምናባዊ ማንጋ',
    term2: 'የፍቅር ማንህዋ',
    term3: 'የድርጊት አኒሜ',
    term4: 'የዕለት ተዕለት ሕይወት',
    term5: 'አስፈሪ ታሪኮች',
  },
  a11y: {
    like: 'ውደድ፣ {{number}}',
    liked: 'ተወድዷል፣ {{number}}',
    bellUnread: 'ማሳወቂያዎች፣ {{number}} ያልተነበቡ',
    cover: 'የ{{title}} ሽፋን',
    portrait: 'የ{{name}} ምስል',
  },
};
