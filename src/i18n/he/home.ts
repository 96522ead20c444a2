/**
 * Greets the user in Hebrew and labels the shortcuts and recent stories of a home screen,
 * including the text for having none.
 */
export default {
  greeting: 'שלום',
  welcomeBack: 'ברוך שובך!',
  recentStories: 'סיפורים אחרונים',
  quickActions: 'פעולות מהירות',
  createStory: 'צור סיפור',
  createCharacter: 'צור דמות',
  createVoice: 'צור קול',
  explore: 'גילוי',
  continueReading: 'המשך לקרוא',
  noRecentStories: 'אין סיפורים אחרונים',
  startCreating: 'התחל ליצור את המנגה הראשונה שלך!',
};
