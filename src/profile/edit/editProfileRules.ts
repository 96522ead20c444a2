export const NAME_LIMIT = 50;

export interface EditState {
  name: string;
  startingName: string;
  hasPendingPicture: boolean;
}

/**
 * What a save sends: the picture when one is pending, the trimmed name when it differs. An emptied
 * name is sent too: whether an account may go without one is the backend's to decide.
 */
export function savePlan({ name, startingName, hasPendingPicture }: EditState) {
  const trimmed = name.trim();
  const sendName = trimmed !== startingName;
  return {
    upload: hasPendingPicture,
    name: sendName ? trimmed : undefined,
    changed: hasPendingPicture || sendName,
  };
}

export const nameCounter = (name: string) => `${name.length}/${NAME_LIMIT}`;
