/**
 * Supplies the Amharic activity-list text under the same keys as the Afrikaans `activity.ts`, so a
 * key added to one needs its counterpart in the other.
 */
export default {
  title: 'እንቅስቃሴ',
  filters: {
    all: 'ሁሉም',
    stories: 'ታሪኮች',
    characters: 'ገጸ ባህሪያት',
    voices: 'ድምጾች',
    social: 'ማህበራዊ',
  },
  dateGroups: {
    today: 'ዛሬ',
    yesterday: 'ትናንት',
    thisWeek: 'በዚህ ሳምንት',
    thisMonth: 'በዚህ ወር',
    earlier: 'ቀደም ብሎ',
  },
  empty: {
    title: 'ገና እንቅስቃሴ የለም',
    description: 'የእርስዎ ታሪኮች፣ ገጸ ባህሪያት እና የማህበረሰብ እንቅስቃሴ እዚህ ይታያሉ።',
  },
};
