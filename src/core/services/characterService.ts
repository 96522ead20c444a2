/*
 * Sends character requests and passes what comes back from reads through one shared reader. A list
 * drops entries with neither uuid nor id, while a single character lacking both rejects. Public
 * reads carry skipAuth; own reads and all writes do not. Replies to writes are typed but not
 * checked.
 */
import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import { listOf, oneOf, readCharacter } from '../records';
import type { PageEnvelope, UploadFile } from '../types/api';
import type { Character, CharacterInput, CharacterListParams, PublicCharacter } from '../types/character';

const NO_TOKEN = { skipAuth: true } as const;

export const characterService = {
  // Missing params spread to an empty object. The cast adds the paging fields to the type, since
  // listOf only vouches for items; nothing checks them at run time.
  getCharacters: (params?: CharacterListParams) =>
    apiClient
      .get<unknown>(ENDPOINTS.CHARACTERS.LIST, { ...params })
      .then(listOf(readCharacter<Character>, 'character')) as Promise<PageEnvelope<Character>>,
  getPublicCharacters: (params?: { page?: number; page_size?: number }) =>
    apiClient
      .get<unknown>(ENDPOINTS.CHARACTERS.PUBLIC, { ...params }, NO_TOKEN)
      .then(listOf(readCharacter<PublicCharacter>, 'public character')) as Promise<
      PageEnvelope<PublicCharacter>
    >,
  getCharacter: (uuid: PathId) =>
    apiClient
      .get<unknown>(ENDPOINTS.CHARACTERS.DETAIL(uuid))
      .then(oneOf(readCharacter<Character>, 'character')),
  // The undefined fills the params place, so that NO_TOKEN lands as the options argument.
  getPublicCharacter: (id: PathId) =>
    apiClient
      .get<unknown>(ENDPOINTS.CHARACTERS.PUBLIC_DETAIL(id), undefined, NO_TOKEN)
      .then(oneOf(readCharacter<PublicCharacter>, 'public character')),
  createCharacter: (body: CharacterInput) => apiClient.post<Character>(ENDPOINTS.CHARACTERS.CREATE, body),
  updateCharacter: (uuid: PathId, body: Partial<CharacterInput>) =>
    apiClient.patch<Partial<Character>>(ENDPOINTS.CHARACTERS.UPDATE(uuid), body),
  deleteCharacter: (uuid: PathId) => apiClient.delete<void>(ENDPOINTS.CHARACTERS.DELETE(uuid)),
  uploadImage: (uuid: PathId, file: UploadFile) =>
    apiClient.uploadFile<void>(ENDPOINTS.CHARACTERS.IMAGE(uuid), file),
};
