/**
 * Names the story creation modes in Tamil, leaving AI in Latin letters.
 */
export default {
  ai: 'AI',
  quick: 'விரைவு',
  manual: 'கைமுறை',
  fast: 'வேகம்',
  cast: 'கதாபாத்திரங்களுடன் கதை',
};
