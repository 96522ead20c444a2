import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../core/toast';
import type { Character } from '../../core/types/character';
import {
  addNewMember,
  CAST_LIMIT,
  type CastChange,
  type CastDraftMember,
  type CastFormDraft,
  removeMember,
  toggleLibraryMember,
  toggleMain,
} from './castRules';

const localNumber = (member: CastDraftMember) =>
  member.kind === 'new' ? Number(/^local-(\d+)$/.exec(member.localId)?.[1] ?? 0) : 0;

/**
 * The cast being put together: library picks, new characters and who is a main character;
 * `kept` is what an earlier visit left (a kill, a leave).
 */
export function useCastDraft(kept?: Pick<CastFormDraft, 'cast' | 'newName' | 'newDesc'> | null) {
  const { t } = useTranslation();
  const [cast, setCast] = useState<CastDraftMember[]>(kept?.cast ?? []);
  const [newName, setNewName] = useState(kept?.newName ?? '');
  const [newDesc, setNewDesc] = useState(kept?.newDesc ?? '');
  // New local ids never repeat one the kept cast already uses.
  const nextLocalId = useRef(Math.max(0, ...(kept?.cast ?? []).map(localNumber)) + 1);
  // The latest cast, so taps that come before a redraw still see each other's changes.
  const castRef = useRef<CastDraftMember[]>(kept?.cast ?? []);

  const commitCast = (next: CastDraftMember[]) => {
    castRef.current = next;
    setCast(next);
  };

  const applyChange = (change: CastChange) => {
    if (change.ok) {
      commitCast(change.cast);
    } else if (change.reason === 'full') {
      showToast.info(t('castStory.maxCharacters', { max: CAST_LIMIT }));
    } else {
      showToast.info(t('castStory.newCharacterNeedsName'));
    }
    return change.ok;
  };

  const addNew = () => {
    const localId = `local-${nextLocalId.current++}`;
    if (applyChange(addNewMember(castRef.current, newName, newDesc, localId))) {
      setNewName('');
      setNewDesc('');
    }
  };

  return {
    cast,
    full: cast.length >= CAST_LIMIT,
    newName,
    setNewName,
    newDesc,
    setNewDesc,
    addNew,
    toggleLibrary: (character: Character) => {
      applyChange(toggleLibraryMember(castRef.current, character));
    },
    toggleMain: (key: string) => setCast((list) => (castRef.current = toggleMain(list, key))),
    remove: (key: string) => setCast((list) => (castRef.current = removeMember(list, key))),
  };
}
