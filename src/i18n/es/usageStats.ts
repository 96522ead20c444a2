/**
 * Provides the Spanish labels for a points usage report: totals, spending by category, time ranges
 * and a saving tip. The timeRanges keys such as '7d' are quoted because a bare property name can't
 * start with a digit, and callers need bracket access or a key path to reach them. last30Days is a
 * separate fixed label and doesn't change with the selected range. The tip states that story
 * generation costs the most points, so it depends on the pricing staying that way.
 */
export default {
  title: 'Estadísticas de uso',
  pointsUsed: 'Puntos usados',
  creations: 'Creaciones',
  balanceHistory: 'Historial del saldo',
  spendingByCategory: 'Gasto por categoría',
  last30Days: 'Últimos 30 días',
  usageSummary: 'Resumen de uso',
  avgDailyUsage: 'Uso diario promedio',
  peakHours: 'Horas pico',
  storiesCreated: 'Historias creadas',
  charactersCreated: 'Personajes creados',
  voicesCreated: 'Voces creadas',
  timeRanges: {
    '7d': '7 días',
    '30d': '30 días',
    '90d': '90 días',
    all: 'Todo el tiempo',
  },
  proTip: {
    title: 'Consejo experto',
    message:
      'La generación de historias es lo que más puntos consume. Plantéate usar personajes predefinidos y plantillas de voz para ahorrar puntos en futuros proyectos.',
  },
  categories: {
    stories: 'Historias',
    characters: 'Personajes',
    voices: 'Voces',
    panels: 'Viñetas',
    other: 'Otros',
  },
};
