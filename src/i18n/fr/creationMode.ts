/**
 * French names for the story creation modes; quick is "Express" while fast is "Rapide", which are
 * easily swapped.
 */
export default {
  ai: 'IA',
  quick: 'Express',
  manual: 'Manuel',
  fast: 'Rapide',
  cast: 'Avec personnages',
};
