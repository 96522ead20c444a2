/**
 * Supplies the Amharic confirmations for page editor actions, each with a title and description.
 * Amharic prefixes join the following word, so the letter before `{{layoutType}}` touches the
 * braces on purpose; a space there would split the word. The placeholder names match the Afrikaans
 * strings, which lets the same values fill either language.
 */
export default {
  pageLoaded: {
    title: 'ገጹ ተጭኗል',
    description: 'ገጽ {{number}} ለማስተካከል ዝግጁ ነው።',
  },
  toolSwitched: {
    title: 'መሣሪያ ተቀይሯል',
    description: 'ወደ {{mode}} ሁነታ ተቀይሯል።',
  },
  panelSelected: {
    title: 'ፓነል ተመርጧል',
    description: 'ፓነል {{panelId}} ተመርጧል።',
  },
  panelAdded: {
    title: 'ፓነል ታክሏል',
    description: 'አዲስ ፓነል ወደ ገጹ ታክሏል።',
  },
  panelUpdated: {
    title: 'ፓነል ተዘምኗል',
    description: 'በፓነሉ ላይ ያደረጓቸው ለውጦች ተተግብረዋል።',
  },
  panelDeleted: {
    title: 'ፓነል ተሰርዟል',
    description: 'ፓነል {{panelId}} ተወግዷል።',
  },
  layoutApplied: {
    title: 'አቀማመጥ ተተግብሯል',
    description: 'የ{{layoutType}} አቀማመጥ በዚህ ገጽ ላይ ተተግብሯል።',
  },
  undo: {
    title: 'ተቀልብሷል',
    description: 'የመጨረሻው ለውጥዎ ተቀልብሷል።',
  },
  redo: {
    title: 'እንደገና ተደርጓል',
    description: 'ለውጥዎ እንደገና ተተግብሯል።',
  },
  saved: {
    title: 'ተቀምጧል',
    description: 'ገጽዎ ተቀምጧል።',
  },
};
