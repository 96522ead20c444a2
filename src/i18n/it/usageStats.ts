/**
 * Labels in Italian for the usage statistics screen, including its time ranges, spending
 * categories and a saving tip. The range keys such as '7d' are quoted because a JavaScript
 * identifier can't start with a digit, and they are read with bracket access or a string path. The
 * category keys label the parts of the spending breakdown.
 */
export default {
  title: 'Statistiche di utilizzo',
  pointsUsed: 'Punti usati',
  creations: 'Creazioni',
  balanceHistory: 'Andamento del saldo',
  spendingByCategory: 'Spesa per categoria',
  last30Days: 'Ultimi 30 giorni',
  usageSummary: "Riepilogo dell'utilizzo",
  avgDailyUsage: 'Utilizzo medio giornaliero',
  peakHours: 'Ore di punta',
  storiesCreated: 'Storie create',
  charactersCreated: 'Personaggi creati',
  voicesCreated: 'Voci create',
  timeRanges: {
    '7d': '7 giorni',
    '30d': '30 giorni',
    '90d': '90 giorni',
    all: 'Da sempre',
  },
  proTip: {
    title: 'Consiglio da esperto',
    message:
      'La generazione delle storie consuma più punti di tutto il resto. Usa le voci e i personaggi predefiniti per risparmiare punti nei prossimi progetti.',
  },
  categories: {
    stories: 'Storie',
    characters: 'Personaggi',
    voices: 'Voci',
    panels: 'Vignette',
    other: 'Altro',
  },
};
