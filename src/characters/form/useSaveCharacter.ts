import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  buildCharacterInput,
  buildCharacterUpdate,
  type CharacterFormValues,
  type CharacterOriginal,
} from '../../core/characters/characterForms';
import {
  characterCreatedText,
  useCreateCharacter,
  useUpdateCharacter,
} from '../../core/hooks/characterHooks';
import type { PathId } from '../../core/api/endpoints';
import { addToCastBody } from '../../core/characters/castRules';
import { useAddToStoryCast } from '../../core/hooks/fastChatHooks';
import { tr } from '../../core/hooks/hookMessages';
import { characterKeys } from '../../core/keys/characterKeys';
import { logger } from '../../core/log';
import { characterService } from '../../core/services/characterService';
import { showToast } from '../../core/toast';
import type { UploadFile } from '../../core/types/api';
import type { Character, CharacterInput } from '../../core/types/character';
import { isLocalFile, portraitFile } from './characterFormRules';

export interface SaveRequest {
  values: CharacterFormValues;
  /** The portrait on screen: a picked local file, the stored portrait's address, or null. */
  portrait: string | null;
  /** Edit mode: the route's uuid and what the form took from the character. */
  edit?: { uuid: string; original: CharacterOriginal; hadPortrait: boolean };
}

/**
 * The portrait upload without the hook's own toast: the form ends with exactly one toast, which
 * says what was saved and, when the portrait failed, what was not.
 */
function usePortraitUpload() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ uuid, file }: { uuid: string; file: UploadFile }) =>
      characterService.uploadImage(uuid, file),
    // The lists were read again at the create, before the portrait: their cards need it too.
    onSuccess: (_reply, { uuid }) => {
      queryClient.invalidateQueries({ queryKey: characterKeys.detail(uuid) });
      queryClient.invalidateQueries({ queryKey: characterKeys.lists() });
    },
  });
}

/**
 * The form's save: the create or update, then the portrait, then the toasts; resolves true when
 * done. With `castInto` a new character also joins that story's cast.
 */
export function useSaveCharacter(castInto?: PathId) {
  const create = useCreateCharacter({ announce: false });
  const addToCast = useAddToStoryCast(castInto ?? '');
  const update = useUpdateCharacter();
  const upload = usePortraitUpload();
  const [saving, setSaving] = useState(false);
  // The flag lags a render behind a quick second tap; the ref does not.
  const running = useRef(false);

  const save = useCallback(
    async ({ values, portrait, edit }: SaveRequest): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setSaving(true);
      const joinCast = (character: Character) =>
        addToCast.mutateAsync(addToCastBody(character)).then(
          () => true,
          (error) => {
            logger.warn('[character] could not join the story cast', error);
            return false;
          },
        );
      try {
        let target: string | undefined;
        let joined: Promise<boolean> | undefined;
        try {
          if (edit) {
            const body: CharacterInput = buildCharacterUpdate(values, edit.original);
            // The stored portrait was removed and nothing replaces it: clear it at the server.
            if (edit.hadPortrait && portrait === null) body.reference_image_url = null;
            await update.mutateAsync({ uuid: edit.uuid, data: body });
            target = edit.uuid;
          } else {
            const created = await create.mutateAsync(buildCharacterInput(values));
            target = created?.uuid;
            if (castInto !== undefined && created) joined = joinCast(created);
          }
        } catch (error) {
          logger.error('Failed to save character:', error);
          return false;
        }
        // The character exists either way; a cast that refused it says so, and the story's
        // section still offers it from the library.
        if (joined && !(await joined)) showToast.error(tr('fastMode.cast.attachFailed', 'Could not attach'));
        if (target && isLocalFile(portrait)) {
          try {
            await upload.mutateAsync({ uuid: target, file: portraitFile(target, portrait) });
          } catch {
            showToast.error(
              edit
                ? tr(
                    'characters.create.portraitUploadFailedUpdate',
                    'Character updated but portrait upload failed. You can add it later.',
                  )
                : tr(
                    'characters.create.portraitUploadFailed',
                    'Character created but portrait upload failed. You can add it later.',
                  ),
            );
            return true;
          }
        }
        showToast.success(
          edit ? tr('api.characters.updated', 'Character updated successfully') : characterCreatedText(),
        );
        return true;
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [create, update, upload, addToCast, castInto],
  );

  return { save, saving };
}
