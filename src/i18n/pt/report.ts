/**
 * Portuguese wording for the dialog that reports content, with the same keys as the Polish version
 * in pl/report.ts. Both must keep matching keys so that one lookup works in either language. A
 * character fills the title as "Denunciar personagem".
 */
export default {
  title: 'Denunciar {{type}}',
  submit: 'Enviar denúncia',
  commentPlaceholder: 'Por favor, descreva o problema...',
  submitted: 'Denúncia enviada',
  submittedDesc: 'Obrigado por ajudar a manter nossa comunidade segura.',
  failed: 'Falha ao enviar a denúncia',
  reasonsLabel: 'Motivo da denúncia',
  reasons: {
    inappropriate: 'Conteúdo inadequado',
    spam: 'Spam ou enganoso',
    copyright: 'Violação de direitos autorais',
    harassment: 'Assédio ou discurso de ódio',
    other: 'Outro',
    hateSpeech: 'Discurso de ódio',
  },
  type: {
    story: 'história',
    character: 'personagem',
    video: 'vídeo',
    community_thread: 'Discussão',
  },
};
