/**
 * Hebrew texts for screens with nothing to show, whether the cause is missing content, an error or
 * a lost connection. Entries share `title` and `description`, but `noResults` and
 * `noNotifications` have no `action`, so a button label can't be assumed.
 * `noResults.searchDescription` is the variant that quotes the user's search term through
 * `{{query}}`.
 */
export default {
  noStories: {
    title: 'עדיין אין סיפורים',
    description: 'התחל ליצור את סיפור הקומיקס הראשון שלך והפח חיים בדמיון שלך.',
    action: 'צור סיפור',
  },
  noCharacters: {
    title: 'אין דמויות',
    description: 'צור את הדמות הראשונה שלך לשימוש בסיפורים שלך.',
    action: 'צור דמות',
  },
  noVoices: { title: 'אין קולות', description: 'צור קולות מותאמים לדמויות שלך בעזרת AI.', action: 'צור קול' },
  noResults: {
    title: 'לא נמצאו תוצאות',
    description: 'נסה לשנות את המסננים או לחפש משהו אחר.',
    searchDescription: 'לא מצאנו שום דבר שתואם ל"{{query}}". נסה מונח חיפוש אחר.',
  },
  noNotifications: { title: 'אין התראות', description: 'ראית הכל. לייקים, תגובות ועוקבים חדשים יופיעו כאן.' },
  error: {
    title: 'משהו השתבש',
    description: 'לא הצלחנו לטעון את התוכן הזה. אנא נסה שוב.',
    action: 'נסה שוב',
  },
  offline: { title: 'אין חיבור', description: 'אנא בדוק את החיבור לאינטרנט ונסה שוב.', action: 'נסה שוב' },
};
