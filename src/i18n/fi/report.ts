export default {
  title: 'Ilmoita: {{type}}',
  submit: 'Lähetä ilmoitus',
  commentPlaceholder: 'Kuvaile ongelmaa...',
  submitted: 'Ilmoitus lähetetty',
  submittedDesc: 'Kiitos, että autat pitämään yhteisömme turvallisena.',
  failed: 'Ilmoituksen lähetys epäonnistui',
  reasons: {
    inappropriate: 'Sopimaton sisältö',
    spam: 'Roskaposti tai harhaanjohtava',
    copyright: 'Tekijänoikeusrikkomus',
    harassment: 'Häirintä tai vihapuhe',
    other: 'Muu',
  },
  type: {
    story: 'Tarina',
    character: 'Hahmo',
    video: 'Video',
  },
} as const;
