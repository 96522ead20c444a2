/**
 * Portuguese wording for a usage statistics screen, with the same keys as pl/usageStats.ts. The
 * range keys are quoted because '7d' and its siblings start with a digit, so they are read by
 * bracket or string path. The tip states as fixed text that story generation uses the most points;
 * it is not worked out from the user's own figures.
 */
export default {
  title: 'Estatísticas de uso',
  pointsUsed: 'Pontos usados',
  creations: 'Criações',
  balanceHistory: 'Histórico do saldo',
  spendingByCategory: 'Gastos por categoria',
  last30Days: 'Últimos 30 dias',
  usageSummary: 'Resumo de uso',
  avgDailyUsage: 'Uso diário médio',
  peakHours: 'Horários de pico',
  storiesCreated: 'Histórias criadas',
  charactersCreated: 'Personagens criados',
  voicesCreated: 'Vozes criadas',
  timeRanges: {
    '7d': '7 dias',
    '30d': '30 dias',
    '90d': '90 dias',
    all: 'Todo o período',
  },
  proTip: {
    title: 'Dica',
    message:
      'A geração de histórias é o que mais gasta pontos. Considere usar predefinições de personagens e modelos de voz para economizar pontos em projetos futuros.',
  },
  categories: {
    stories: 'Histórias',
    characters: 'Personagens',
    voices: 'Vozes',
    panels: 'Painéis',
    other: 'Outros',
  },
};
