/**
 * Spanish texts for reporting content, from choosing a reason through to success or failure. The
 * title has a {{type}} slot that the lower-case nouns under type fit: 'historia' gives 'Denunciar
 * historia'. The keys under reasons and type are identifiers, so only their values are translated,
 * including the snake_case community_thread.
 */
export default {
  title: 'Denunciar {{type}}',
  submit: 'Enviar denuncia',
  commentPlaceholder: 'Describe el problema...',
  submitted: 'Denuncia enviada',
  submittedDesc: 'Gracias por ayudar a mantener segura nuestra comunidad.',
  failed: 'No se pudo enviar la denuncia',
  reasonsLabel: 'Motivo de la denuncia',
  reasons: {
    inappropriate: 'Contenido inapropiado',
    spam: 'Spam o engañoso',
    copyright: 'Infracción de derechos de autor',
    harassment: 'Acoso o discurso de odio',
    other: 'Otro',
    hateSpeech: 'Discurso de odio',
  },
  type: {
    story: 'historia',
    character: 'personaje',
    video: 'vídeo',
    community_thread: 'Conversación',
  },
};
