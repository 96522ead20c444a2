/**
 * Greek labels for the story creation modes; `quick` and `fast` keep separate wordings.
 */
export default {
  ai: 'AI',
  quick: 'Γρήγορη',
  manual: 'Χειροκίνητη',
  fast: 'Γρήγορη λειτουργία',
  cast: 'Ιστορία με χαρακτήρες',
};
