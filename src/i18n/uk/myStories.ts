/**
 * Ukrainian texts for the user's own stories, characters and voices. Keys starting with guest form
 * a sign-in pitch: a hero title and subtitle, three features each paired with a Desc entry, and a
 * closing call to action. A feature's title and description are separate keys linked only by name,
 * so they should be renamed or removed together.
 */
export default {
  title: 'Мої історії',
  stories: 'Історії',
  characters: 'Персонажі',
  voices: 'Голоси',
  guestTitle: 'Ваша творча студія',
  guestDescription: 'Увійдіть, щоб створювати, зберігати й керувати своїми історіями та персонажами.',
  guestHeroTitle: 'Створіть свою мангу',
  guestHeroSubtitle:
    'Оживіть свої історії за допомогою інструментів ШІ для письма, ілюстрування та публікації',
  guestFeatureAI: 'Генерація історій ШІ',
  guestFeatureAIDesc: 'Створюйте повні історії манги з допомогою ШІ',
  guestFeatureCharacters: 'Дизайн персонажів',
  guestFeatureCharactersDesc: 'Створюйте унікальних персонажів для своїх історій',
  guestFeatureEditor: 'Редактор коміксів',
  guestFeatureEditorDesc: 'Професійні інструменти макетування панелей і редагування',
  guestCTA: 'Увійдіть, щоб почати творити',
  trendingStories: 'Популярні історії',
};
