/**
 * Names the story creation modes in Afrikaans, keeping `quick` ("Vinnig") and `fast` ("Vlug") as
 * distinct words.
 */
export default {
  ai: 'AI',
  quick: 'Vinnig',
  manual: 'Handmatig',
  fast: 'Vlug',
  cast: 'Storie met rolverdeling',
};
