/**
 * Names five ways of creating a story in Swedish, keeping quick ("Express") and fast ("Snabb")
 * apart as separate modes.
 */
export default {
  ai: 'AI',
  quick: 'Express',
  manual: 'Manuell',
  fast: 'Snabb',
  cast: 'Berättelse med karaktärer',
};
