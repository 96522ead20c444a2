/**
 * Names the story creation modes in Khmer, leaving AI in Latin letters.
 */
export default {
  ai: 'AI',
  quick: 'រហ័ស',
  manual: 'ដោយដៃ',
  fast: 'លឿន',
  cast: 'រឿងជាមួយតួអង្គ',
};
