/**
 * Slovak names for creation modes; quick is "Expresný", while fast is "Rýchly".
 */
export default {
  ai: 'AI',
  quick: 'Expresný',
  manual: 'Manuálny',
  fast: 'Rýchly',
  cast: 'Príbeh s postavami',
};
