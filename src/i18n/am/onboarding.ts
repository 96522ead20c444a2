/**
 * Amharic text for first-run onboarding: a welcome, a language choice, then feature slides with
 * their buttons. Similar keys sit at different levels: getStarted is a plain string under welcome
 * and actions but a title and description pair under slides, and welcome is also both a section
 * and a slide. The \n in the welcome slide title forces a line break, so keep it when editing.
 */
export default {
  welcome: {
    title: 'እንኳን ደህና መጡ',
    subtitle: 'በAI ማንጋ፣ ገጸ ባህሪያት እና ታሪኮችን ይፍጠሩ',
    getStarted: 'ጀምር',
  },
  language: {
    title: 'ቋንቋዎን ይምረጡ',
    subtitle: 'በኋላ በቅንብሮች ውስጥ መቀየር ይችላሉ',
    continue: 'ቀጥል',
  },
  slides: {
    create: {
      title: 'ታሪኮችን ይፍጠሩ',
      description: 'ሃሳብን ምዕራፎች፣ ገጾች እና ስዕል ወዳለው ሙሉ የማንጋ ታሪክ ይቀይሩ።',
    },
    characters: {
      title: 'ገጸ ባህሪያትን ይንደፉ',
      description: 'ለገጸ ባህሪያትዎ መልክ፣ ስብዕና እና የኋላ ታሪክ ይስጧቸው፣ ከዚያ በማንኛውም ታሪክ ውስጥ እንደገና ይጠቀሙባቸው።',
    },
    voices: {
      title: 'ድምጾችን ያክሉ',
      description: 'ገጾችዎን የሚተርኩ እና ገጸ ባህሪያትዎን ሕያው የሚያደርጉ ድምጾችን ይምረጡ ወይም ይፍጠሩ።',
    },
    share: {
      title: 'ያጋሩ እና ይገናኙ',
      description: 'የፈጣሪዎችን ማህበረሰብ ይቀላቀሉ እና ታሪኮችዎን ያጋሩ።',
    },
    welcome: {
      title: 'እንኳን ወደ\nKobalune በደህና መጡ',
      description: 'በAI ኃይል ታሪኮችዎን ወደ አስደናቂ ማንጋ ይቀይሩ። የስዕል ችሎታ አያስፈልግም።',
    },
    aiCreate: {
      title: 'በAI ይፍጠሩ',
      description: 'አስደናቂ የማንጋ ስዕል ያመንጩ፣ ማራኪ ታሪኮችን ይጻፉ እና ልዩ ገጸ ባህሪያትን ይንደፉ — ሁሉም በላቀ AI የሚሰራ።',
    },
    getStarted: {
      title: 'እንጀምር',
      description: 'የፈጠራ ጉዞዎ አሁን ይጀምራል። ያስሱ፣ ይፍጠሩ እና ማንጋዎን ለዓለም ያጋሩ።',
    },
  },
  finish: 'እንሂድ!',
  actions: {
    skip: 'ዝለል',
    continue: 'ቀጥል',
    getStarted: 'ጀምር',
  },
};
