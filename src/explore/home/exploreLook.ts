/** The home screen's accent red and its drawn (offset, unblurred) shadow. */
export const RED = '#CC2222';

export const HARD_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.75,
  shadowRadius: 0,
  elevation: 4,
};
