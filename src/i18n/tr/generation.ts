/**
 * Turkish wording for story generation: the optional guidance field, the overall status, the finer
 * phases and the progress banner. Keys such as phase2_arcs are identifiers rather than text, so
 * translating or restyling them would break any lookup by phase name. Cancellation has a label
 * only among the phases.
 */
export default {
  userGuidance: 'Hikaye Yönlendirmesi (isteğe bağlı)',
  userGuidancePlaceholder:
    "AI'yı yönlendirin: sırada ne olmalı, hangi karaktere odaklanılmalı, duygu durumu nasıl değişmeli...",
  status: {
    pending: 'Sırada',
    generating: 'Oluşturuluyor',
    completed: 'Tamamlandı',
    failed: 'Başarısız',
  },
  phase: {
    pending: 'Sırada',
    saving_initial: 'Kaydediliyor...',
    phase1_characters: 'Karakterler',
    phase2_skeleton: 'Yapı',
    phase2_arcs: 'Bölümler',
    phase3_content: 'İçerik',
    phase3_volumes: 'Ayrıntılar',
    completed: 'Tamamlandı',
    failed: 'Başarısız',
    cancelled: 'İptal Edildi',
  },
  banner: {
    active: 'Hikaye oluşturuluyor...',
    completed: 'Hikaye hazır!',
    failed: 'Oluşturma başarısız',
    tapToView: 'Görüntüle',
    dismiss: 'Kapat',
  },
};
