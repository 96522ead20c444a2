/**
 * Supplies the Spanish text of the daily check-in. The plus sign is part of claimPoints, so 10
 * gives "Reclamar +10 puntos", while {{multiplier}} has no sign around it and appears exactly as
 * passed.
 */
export default {
  title: 'Registro diario',
  subtitle: '¡Mantén tu racha para ganar corazones extra!',
  streak: 'racha',
  hearts: 'corazones',
  claimPoints: 'Reclamar +{{points}} puntos',
  claimedToday: 'Reclamado hoy',
  streakBonusActive: '¡Bonificación de racha {{multiplier}} activa!',
  keepCheckingIn: 'Regístrate cada día para conseguir recompensas',
};
