/**
 * Supplies the Spanish text of the home screen; greeting is a bare "Hola" with no slot for a name.
 */
export default {
  greeting: 'Hola',
  welcomeBack: '¡Bienvenido de nuevo!',
  recentStories: 'Historias recientes',
  quickActions: 'Acciones rápidas',
  createStory: 'Crear historia',
  createCharacter: 'Crear personaje',
  createVoice: 'Crear voz',
  explore: 'Explorar',
  continueReading: 'Seguir leyendo',
  noRecentStories: 'No hay historias recientes',
  startCreating: '¡Empieza a crear tu primer manga!',
};
