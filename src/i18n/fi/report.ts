/**
 * Finnish text for reporting content, from choosing a reason to the sent or failed message. The
 * title has a type slot that suits a label from the type group: with type.story it reads "Ilmoita:
 * Tarina". Passing the key itself would show "story" instead.
 */
export default {
  title: 'Ilmoita: {{type}}',
  submit: 'Lähetä ilmoitus',
  commentPlaceholder: 'Kuvaile ongelmaa...',
  submitted: 'Ilmoitus lähetetty',
  submittedDesc: 'Kiitos, että autat pitämään yhteisömme turvallisena.',
  failed: 'Ilmoituksen lähetys epäonnistui',
  reasonsLabel: 'Ilmoituksen syy',
  reasons: {
    inappropriate: 'Sopimaton sisältö',
    spam: 'Roskaposti tai harhaanjohtava',
    copyright: 'Tekijänoikeusrikkomus',
    harassment: 'Häirintä tai vihapuhe',
    other: 'Muu',
    hateSpeech: 'Vihapuhe',
  },
  type: {
    story: 'Tarina',
    character: 'Hahmo',
    video: 'Video',
    community_thread: 'Keskustelu',
  },
} as const;
