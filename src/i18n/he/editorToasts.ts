/**
 * Pairs a title with a description in Hebrew for each message the page editor can show after an
 * action. Some descriptions carry a slot, which the caller has to fill under the same name:
 * `{{panelId}}`, for instance, serves both selection and deletion. The others are fixed sentences
 * and need no values.
 */
export default {
  pageLoaded: { title: 'העמוד נטען', description: 'עמוד {{number}} מוכן לעריכה.' },
  toolSwitched: { title: 'הכלי הוחלף', description: 'עברת למצב {{mode}}.' },
  panelSelected: { title: 'פאנל נבחר', description: 'פאנל {{panelId}} נבחר.' },
  panelAdded: { title: 'פאנל נוסף', description: 'פאנל חדש נוסף לעמוד.' },
  panelUpdated: { title: 'הפאנל עודכן', description: 'השינויים שלך בפאנל הוחלו.' },
  panelDeleted: { title: 'הפאנל נמחק', description: 'פאנל {{panelId}} הוסר.' },
  layoutApplied: { title: 'הפריסה הוחלה', description: 'הפריסה {{layoutType}} הוחלה על העמוד הזה.' },
  undo: { title: 'בוטל', description: 'השינוי האחרון שלך בוטל.' },
  redo: { title: 'בוצע שוב', description: 'השינוי שלך הוחל שוב.' },
  saved: { title: 'נשמר', description: 'העמוד שלך נשמר.' },
};
