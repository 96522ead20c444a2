/**
 * Dutch creation mode names, keeping "Snelstart" and "Snel" distinct.
 */
export default {
  ai: 'AI',
  quick: 'Snelstart',
  manual: 'Handmatig',
  fast: 'Snel',
  cast: 'Met personages',
};
