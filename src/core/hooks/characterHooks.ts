/*
 * Reads and changes characters through React Query. The user's own lists wait for a token, public
 * reads do not, and the detail reads wait for an id. Own and public data sit under separate keys,
 * so a mutation has to name each group it affects. After a change, lists are marked stale and
 * fetched again, while a detail is written straight from the reply when that reply is complete
 * enough.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PathId } from '../api/endpoints';
import { characterKeys } from '../keys/characterKeys';
import { nextPageParam, useHasToken } from '../query/conventions';
import { characterService } from '../services/characterService';
import { showToast } from '../toast';
import type { UploadFile } from '../types/api';
import type { CharacterInput, CharacterListParams } from '../types/character';
import { hasId, toastFailure, tr } from './hookMessages';

/**
 * `enabled` can only hold a query back: leaving it out counts as on, and true does not override a
 * missing token.
 */
interface QueryOptions {
  enabled?: boolean;
}

/**
 * Lets a screen call a detail hook before it knows the id; hasId then keeps the query idle.
 */
type MaybeId = PathId | null | undefined;
type PublicListParams = { page?: number; page_size?: number };

export function useCharacters(params?: CharacterListParams, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useQuery({
    queryKey: characterKeys.list(params),
    queryFn: () => characterService.getCharacters(params),
    enabled: hasToken && options.enabled !== false,
  });
}

export function useCharactersInfinite(params?: CharacterListParams, options: QueryOptions = {}) {
  const hasToken = useHasToken();
  return useInfiniteQuery({
    queryKey: characterKeys.list(params),
    // `page` comes after the spread, so pageParam wins over a page in params: with { page: 3,
    // page_size: 24 } the first request still asks for page 1.
    queryFn: ({ pageParam }) => characterService.getCharacters({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    enabled: hasToken && options.enabled !== false,
  });
}

export function usePublicCharacters(params?: PublicListParams) {
  return useQuery({
    queryKey: characterKeys.publicList(params),
    queryFn: () => characterService.getPublicCharacters(params),
  });
}

export function usePublicCharactersInfinite(params?: PublicListParams) {
  return useInfiniteQuery({
    queryKey: characterKeys.publicList(params),
    // Same order as in the own list: the page counter replaces any page the caller passed.
    queryFn: ({ pageParam }) => characterService.getPublicCharacters({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
}

/**
 * A function, so the translation is looked up at the time of showing. It is exported for callers
 * that pass `announce: false` and show the same text later.
 */
export const characterCreatedText = () => tr('api.characters.created', 'Character created successfully');

export function useCharacter(uuid: MaybeId) {
  return useQuery({
    queryKey: characterKeys.detail(uuid ?? ''),
    // The cast leans on `enabled`: with no usable id the query does not start by itself, and the
    // '' in the key is a mere placeholder.
    queryFn: () => characterService.getCharacter(uuid as PathId),
    enabled: hasId(uuid),
  });
}

export function usePublicCharacter(id: MaybeId) {
  return useQuery({
    queryKey: characterKeys.publicDetail(id ?? ''),
    queryFn: () => characterService.getPublicCharacter(id as PathId),
    enabled: hasId(id),
  });
}

/** `announce: false` leaves the success toast to a caller that has more to save after the create. */
export function useCreateCharacter({ announce = true }: { announce?: boolean } = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: CharacterInput) => characterService.createCharacter(body),
    onSuccess: (character) => {
      // Where a new character belongs depends on each list's filter and sorting, so the lists are
      // read again instead of being edited in place.
      queryClient.invalidateQueries({ queryKey: characterKeys.lists() });
      // Filling the detail lets the new character's screen open with data. Without a uuid there is
      // no key to store it under, so only the lists are refreshed.
      if (character?.uuid) queryClient.setQueryData(characterKeys.detail(character.uuid), character);
      if (announce) showToast.success(characterCreatedText());
    },
    onError: (error) => toastFailure(error, tr('api.characters.createFailed', 'Failed to create character')),
  });
}

export function useUpdateCharacter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ uuid, data }: { uuid: string; data: Partial<CharacterInput> }) =>
      characterService.updateCharacter(uuid, data),
    // `uuid` is the one the caller asked to change and is there even when the reply has none, so
    // the invalidations below use it.
    onSuccess: (character, { uuid }) => {
      queryClient.invalidateQueries({ queryKey: characterKeys.lists() });
      if (character?.uuid) {
        queryClient.setQueryData(characterKeys.detail(character.uuid), character);
      } else {
        // A reply without uuid is partial: keep the old record, but read it again.
        queryClient.invalidateQueries({ queryKey: characterKeys.detail(uuid) });
      }
      // The public detail is a separate entry that the reply does not fill, so it is marked stale
      // in both cases.
      queryClient.invalidateQueries({ queryKey: characterKeys.publicDetail(uuid) });
    },
    onError: (error) => toastFailure(error, tr('api.characters.updateFailed', 'Failed to update character')),
  });
}

export function useDeleteCharacter() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (uuid: string) => characterService.deleteCharacter(uuid),
    onSuccess: (_reply, uuid) => {
      queryClient.invalidateQueries({ queryKey: characterKeys.lists() });
      // Removed and not invalidated, because invalidating would make a mounted detail screen ask
      // for a character that is gone.
      queryClient.removeQueries({ queryKey: characterKeys.detail(uuid) });
      showToast.success(tr('api.characters.deleted', 'Character deleted successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.characters.deleteFailed', 'Failed to delete character')),
  });
}

export function useUploadCharacterImage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ characterUuid, file }: { characterUuid: string; file: UploadFile }) =>
      characterService.uploadImage(characterUuid, file),
    onSuccess: (_reply, { characterUuid }) => {
      // The upload reply is not used as a character record, so the detail is read again to pick up
      // the new image.
      queryClient.invalidateQueries({ queryKey: characterKeys.detail(characterUuid) });
      showToast.success(tr('api.characters.imageUploaded', 'Image uploaded successfully'));
    },
    onError: (error) => toastFailure(error, tr('api.characters.imageUploadFailed', 'Failed to upload image')),
  });
}
