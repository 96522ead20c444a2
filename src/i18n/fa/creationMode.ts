/**
 * Names the ways of creating a story in Persian, with the AI mode keeping its Latin abbreviation.
 */
export default {
  ai: 'AI',
  quick: 'فوری',
  manual: 'دستی',
  fast: 'سریع',
  cast: 'داستان با شخصیت\u200cها',
};
