/**
 * Turkish title and description pairs for page editor toasts, from page load and tool switch to
 * undo, redo and save. Tokens in double braces are filled in at run time, so their names must stay
 * as they are while the words around them may change. With number 3, the page-loaded text reads
 * "Sayfa 3 düzenlemeye hazır."
 */
export default {
  pageLoaded: {
    title: 'Sayfa Yüklendi',
    description: 'Sayfa {{number}} düzenlemeye hazır.',
  },
  toolSwitched: {
    title: 'Araç Değişti',
    description: '{{mode}} moduna geçildi.',
  },
  panelSelected: {
    title: 'Panel Seçildi',
    description: '{{panelId}} paneli seçili.',
  },
  panelAdded: {
    title: 'Panel Eklendi',
    description: 'Sayfaya yeni bir panel eklendi.',
  },
  panelUpdated: {
    title: 'Panel Güncellendi',
    description: 'Panelde yaptığınız değişiklikler uygulandı.',
  },
  panelDeleted: {
    title: 'Panel Silindi',
    description: '{{panelId}} paneli kaldırıldı.',
  },
  layoutApplied: {
    title: 'Yerleşim Uygulandı',
    description: '{{layoutType}} yerleşimi bu sayfaya uygulandı.',
  },
  undo: {
    title: 'Geri Alındı',
    description: 'Son değişikliğiniz geri alındı.',
  },
  redo: {
    title: 'Yinelendi',
    description: 'Değişikliğiniz yeniden uygulandı.',
  },
  saved: {
    title: 'Kaydedildi',
    description: 'Sayfanız kaydedildi.',
  },
};
