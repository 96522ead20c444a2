/**
 * Turkish texts for the usage statistics screen, covering points spent, items created, time ranges
 * and spending categories. Range keys such as '7d' are quoted because a JavaScript identifier
 * cannot start with a digit; all needs no quotes. The tip states that story generation uses the
 * most points, which is fixed wording and not drawn from the user's own figures.
 */
export default {
  title: 'Kullanım İstatistikleri',
  pointsUsed: 'Kullanılan Puan',
  creations: 'Oluşturmalar',
  balanceHistory: 'Bakiye Geçmişi',
  spendingByCategory: 'Kategoriye Göre Harcama',
  last30Days: 'Son 30 gün',
  usageSummary: 'Kullanım Özeti',
  avgDailyUsage: 'Ort. Günlük Kullanım',
  peakHours: 'Yoğun Saatler',
  storiesCreated: 'Oluşturulan Hikayeler',
  charactersCreated: 'Oluşturulan Karakterler',
  voicesCreated: 'Oluşturulan Sesler',
  timeRanges: {
    '7d': '7 Gün',
    '30d': '30 Gün',
    '90d': '90 Gün',
    all: 'Tüm Zamanlar',
  },
  proTip: {
    title: 'Profesyonel İpucu',
    message:
      'En çok puanı hikaye oluşturma kullanır. Gelecekteki projelerde puan tasarrufu için hazır karakterleri ve ses şablonlarını kullanmayı düşünün.',
  },
  categories: {
    stories: 'Hikayeler',
    characters: 'Karakterler',
    voices: 'Sesler',
    panels: 'Paneller',
    other: 'Diğer',
  },
};
