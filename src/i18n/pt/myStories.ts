/**
 * Portuguese wording for a user's own library of stories, characters and voices. Keys starting
 * with guest form the page for people who are not signed in: a headline, feature blurbs and a
 * sign-in button. Each feature title has its description under the same key plus Desc, so the two
 * must be renamed together.
 */
export default {
  title: 'Minhas histórias',
  stories: 'Histórias',
  characters: 'Personagens',
  voices: 'Vozes',
  guestTitle: 'Seu estúdio criativo',
  guestDescription: 'Entre para criar, salvar e gerenciar suas histórias e personagens.',
  guestHeroTitle: 'Crie seu mangá',
  guestHeroSubtitle:
    'Dê vida às suas histórias com ferramentas movidas a IA para escrita, ilustração e publicação',
  guestFeatureAI: 'Geração de histórias com IA',
  guestFeatureAIDesc: 'Crie histórias de mangá completas com a ajuda da IA',
  guestFeatureCharacters: 'Criação de personagens',
  guestFeatureCharactersDesc: 'Crie personagens únicos para suas histórias',
  guestFeatureEditor: 'Editor de quadrinhos',
  guestFeatureEditorDesc: 'Ferramentas profissionais de layout de painéis e edição',
  guestCTA: 'Entre para começar a criar',
  trendingStories: 'Histórias em alta',
};
