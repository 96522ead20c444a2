/**
 * Portuguese wording for the home screen: greeting, shortcuts for creating things, recent stories,
 * and a prompt for users who have none yet.
 */
export default {
  greeting: 'Olá',
  welcomeBack: 'Bem-vindo de volta!',
  recentStories: 'Histórias recentes',
  quickActions: 'Ações rápidas',
  createStory: 'Criar história',
  createCharacter: 'Criar personagem',
  createVoice: 'Criar voz',
  explore: 'Explorar',
  continueReading: 'Continuar lendo',
  noRecentStories: 'Nenhuma história recente',
  startCreating: 'Comece a criar seu primeiro mangá!',
};
