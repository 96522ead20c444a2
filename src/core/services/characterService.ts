import { apiClient } from '../api/client';
import { ENDPOINTS, type PathId } from '../api/endpoints';
import type { PageEnvelope, UploadFile } from '../types/api';
import type { Character, CharacterInput, CharacterListParams, PublicCharacter } from '../types/character';

const NO_TOKEN = { skipAuth: true } as const;

export const characterService = {
  getCharacters: (params?: CharacterListParams) =>
    apiClient.get<PageEnvelope<Character>>(ENDPOINTS.CHARACTERS.LIST, { ...params }),
  getPublicCharacters: (params?: { page?: number; page_size?: number }) =>
    apiClient.get<PageEnvelope<PublicCharacter>>(ENDPOINTS.CHARACTERS.PUBLIC, { ...params }, NO_TOKEN),
  getCharacter: (uuid: PathId) => apiClient.get<Character>(ENDPOINTS.CHARACTERS.DETAIL(uuid)),
  getPublicCharacter: (id: PathId) =>
    apiClient.get<PublicCharacter>(ENDPOINTS.CHARACTERS.PUBLIC_DETAIL(id), undefined, NO_TOKEN),
  createCharacter: (body: CharacterInput) => apiClient.post<Character>(ENDPOINTS.CHARACTERS.CREATE, body),
  updateCharacter: (uuid: PathId, body: Partial<CharacterInput>) =>
    apiClient.patch<Partial<Character>>(ENDPOINTS.CHARACTERS.UPDATE(uuid), body),
  deleteCharacter: (uuid: PathId) => apiClient.delete<void>(ENDPOINTS.CHARACTERS.DELETE(uuid)),
  uploadImage: (uuid: PathId, file: UploadFile) =>
    apiClient.uploadFile<void>(ENDPOINTS.CHARACTERS.IMAGE(uuid), file),
};
