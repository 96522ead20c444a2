/**
 * Turkish texts for reporting content, from choosing a reason to the sent or failed message. The
 * title is built from a label like those in the type group, so a story gives "Hikaye Bildir".
 * Reason and type keys are identifiers and stay untranslated, including the snake_case
 * community_thread.
 */
export default {
  title: '{{type}} Bildir',
  submit: 'Bildirimi Gönder',
  commentPlaceholder: 'Lütfen sorunu anlatın...',
  submitted: 'Bildirim Gönderildi',
  submittedDesc: 'Topluluğumuzu güvende tutmaya yardım ettiğiniz için teşekkürler.',
  failed: 'Bildirim gönderilemedi',
  reasonsLabel: 'Şikâyet nedeni',
  reasons: {
    inappropriate: 'Uygunsuz içerik',
    spam: 'Spam ya da yanıltıcı',
    copyright: 'Telif hakkı ihlali',
    harassment: 'Taciz ya da nefret söylemi',
    other: 'Diğer',
    hateSpeech: 'Nefret söylemi',
  },
  type: {
    story: 'Hikaye',
    character: 'Karakter',
    video: 'Video',
    community_thread: 'Tartışma',
  },
};
