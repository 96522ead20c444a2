/**
 * Names the navigation tabs in Hebrew, plus a phrase for skipping to the tab bar.
 */
export default {
  explore: 'גילוי',
  myStories: 'הסיפורים שלי',
  tools: 'כלים',
  message: 'הודעות',
  me: 'אני',
  home: 'בית',
  stories: 'סיפורים',
  library: 'ספרייה',
  community: 'קהילה',
  profile: 'פרופיל',
  skipToTabs: 'דילוג לסרגל הלשוניות',
};
