import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../core/toast';
import type { Character } from '../../core/types/character';
import {
  addNewMember,
  CAST_LIMIT,
  type CastChange,
  type CastDraftMember,
  removeMember,
  toggleLibraryMember,
  toggleMain,
} from './castRules';

/** The cast being put together: library picks, new characters and who is a main character. */
export function useCastDraft() {
  const { t } = useTranslation();
  const [cast, setCast] = useState<CastDraftMember[]>([]);
  const [newName, setNewName] = useState('');
  const [newDesc, setNewDesc] = useState('');
  const nextLocalId = useRef(1);
  // The latest cast, so taps that come before a redraw still see each other's changes.
  const castRef = useRef<CastDraftMember[]>([]);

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
