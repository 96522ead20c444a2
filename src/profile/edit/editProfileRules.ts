export const NAME_LIMIT = 50;

export interface EditState {
  name: string;
  startingName: string;
  hasPendingPicture: boolean;
}

/**
 * What a save sends: the picture when one is pending, the trimmed name when it differs. An emptied
 * name is not sent: an account without a display name is not something the user can mean.
 */
export function savePlan({ name, startingName, hasPendingPicture }: EditState) {
  const trimmed = name.trim();
  const sendName = trimmed !== '' && trimmed !== startingName;
  return {
    upload: hasPendingPicture,
    name: sendName ? trimmed : undefined,
    changed: hasPendingPicture || sendName,
  };
}

export const nameCounter = (name: string) => `${name.length}/${NAME_LIMIT}`;
