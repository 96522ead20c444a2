/**
 * Words the story export in Amharic, with the same keys and placeholders as the Afrikaans
 * `download.ts`. The shapes under `error` must match too: `disabled`, `notFound` and `generic`
 * hold a title and body, and the others are plain strings. Word order may change in translation,
 * but names inside the double braces may not: `httpStatus` needs `{{code}}`, so that 404 shows as
 * "(HTTP 404)". `cbzNeedsImages` and the CBZ description both say that the format needs images, so
 * keep them in agreement. The hourly limit of 10 is written into the sentence.
 */
export default {
  title: 'ቅርጸት ይምረጡ',
  exported: '"{{title}}" ወደ ውጭ ተልኳል',
  saved: '"{{title}}" እንደ {{type}} ተቀምጧል',
  checking: 'ቅርጸቶችን በመፈተሽ ላይ...',
  progress: {
    asking: 'ወደ ውጭ መላክ በመጀመር ላይ...',
    building: 'አገልጋዩ ፋይሉን እየገነባ ነው',
    downloading: 'ፋይሉን በማውረድ ላይ',
    saving: 'ፋይሉን በማስቀመጥ ላይ',
    waitingForNetwork: 'ከመስመር ውጭ፦ ወደ መስመር ሲመለሱ ወደ ውጭ መላኩ ይቀጥላል',
  },
  format: {
    pdf: {
      desc: 'ሁለንተናዊ ቅርጸት — በየትኛውም ቦታ ይከፈታል',
    },
    epub: {
      desc: 'ለ Kindle / iBooks / አንባቢዎች ኢ-መጽሐፍ',
    },
    cbz: {
      desc: 'Comic Book ZIP — የማንጋ ምስሎች (ታሪኩ ምስሎች ሊኖሩት ይገባል)',
    },
  },
  hint: {
    someFormatsLocked: 'አንዳንድ ቅርጸቶች የተለየ የታሪክ ውቅር ይፈልጋሉ።',
    cbzNeedsImages: 'CBZ የሚገኘው ገጾች ምስሎች ሲኖራቸው ብቻ ነው።',
  },
  error: {
    disabled: {
      title: 'ባህሪው ለጊዜው አይገኝም',
      body: 'መላክ በጥገና ላይ ነው። እባክዎ ከጥቂት ደቂቃዎች በኋላ እንደገና ይሞክሩ።',
    },
    notFound: {
      title: 'ይህን ታሪክ ማውረድ አይቻልም',
      body: 'ታሪኩ አልተገኘም ወይም ለመላክ ፈቃድ የለዎትም።\nይህ የእርስዎ ታሪክ ከሆነ መተግበሪያውን እንደገና ከፍተው በኋላ ይመለሱ።',
    },
    generic: {
      title: 'ቅርጸቶችን መጫን አልተቻለም',
      body: 'የአውታረ መረብ ስህተት — እባክዎ እንደገና ይሞክሩ።',
    },
    shareUnsupported: 'መሣሪያው ፋይል ማጋራትን አይደግፍም',
    exportFailed: 'መላክ አልተሳካም',
    timeout: 'መላክ በጣም ረጅም ጊዜ እየወሰደ ነው — ከጥቂት ደቂቃዎች በኋላ እንደገና ይሞክሩ',
    noUrl: 'የማውረጃ URL አልተቀበለም',
    retry: 'መላክ አልተሳካም — እባክዎ እንደገና ይሞክሩ',
    invalidFormat: 'ቅርጸቱ አይገኝም — እባክዎ እንደገና ይሞክሩ',
    notReady: 'ላኪው ገና ዝግጁ አይደለም — እንደገና ይሞክሩ',
    rateLimit: 'የመላኪያ ገደብ ደርሷል (10/ሰዓት)። ከአንድ ሰዓት በኋላ እንደገና ይሞክሩ።',
    maintenance: 'መላክ በጥገና ላይ ነው',
    failed: 'ማውረድ አልተሳካም',
    httpStatus: 'ማውረዱ አልተሳካም (HTTP {{code}})።',
    tookTooLong: 'ማውረዱ በጣም ረጅም ጊዜ ስለወሰደ ቆሟል።',
    connection: 'ማውረዱ አልተሳካም። ግንኙነትዎን ይፈትሹ እና እንደገና ይሞክሩ።',
    wrongType: 'አገልጋዩ ከፋይሉ ሌላ ነገር ልኳል። እባክዎ እንደገና ይሞክሩ።',
    noFile: 'ማውረዱ ፋይል አላስገኘም።',
    browserCannotSave: 'ይህ አሳሽ ፋይሎችን ማስቀመጥ አይችልም።',
    shareUnavailable: 'በዚህ አሳሽ ውስጥ ማጋራት አይገኝም።',
    invalidLink: 'የመላኪያ ማገናኛው ትክክል አይደለም።',
  },
};
