/*
 * Exercises the directory by writing through recordConversations or straight into storage, then
 * reading back with rememberedConversation. The cases share one storage key, cleared after each,
 * and name the account `u1` outright, so no signed-in user is needed.
 */
import { storage } from '../../core/session/storage';
import {
  DIRECTORY_LIMIT,
  forgetConversation,
  recordConversations,
  rememberedConversation,
} from './conversationDirectory';

const KEY = 'chat_character_conversations_u1';
const session = (character: number, id = `s-${character}`) => ({ id, character_id: character });

afterEach(() => storage.delete(KEY));

describe('the conversation directory', () => {
  it('keeps the characters seen most recently when it is full, whatever their ids', () => {
    // High ids first, then a low one: an object would order the low id first and drop it.
    const old = Array.from({ length: DIRECTORY_LIMIT }, (_, i) => session(5000 + i));
    // These ids fill all 2000 places, 5000 to 6999. Character 7 makes 2001 entries, so the write
    // drops 5000, the oldest, and 5001 becomes the first one kept.
    recordConversations(old, { fromTop: true }, 'u1');
    recordConversations([session(7)], { fromTop: true }, 'u1');
    expect(rememberedConversation(7, 'u1')).toBe('s-7');
    expect(rememberedConversation(5000, 'u1')).toBeNull();
    expect(rememberedConversation(5001, 'u1')).toBe('s-5001');
  });

  it('reads what an earlier build kept as an object, skipping bad entries', () => {
    storage.set(KEY, JSON.stringify({ '12': 's-a', x: 's-b', '13': '', '14': 9 }));
    expect([12, 13, 14].map((id) => rememberedConversation(id, 'u1'))).toEqual(['s-a', null, null]);
    forgetConversation(12, 'u1');
    expect(rememberedConversation(12, 'u1')).toBeNull();
  });

  // Valid JSON that is neither a list nor an object yields no pairs; in the last row only
  // `["3","s-3"]` has two strings.
  it.each(['not json', '"text"', 'null', '[["1"],[2,"s"],["3","s-3"]]'])(
    'reads %p without a crash',
    (raw) => {
      storage.set(KEY, raw);
      expect(rememberedConversation(1, 'u1')).toBeNull();
      expect(rememberedConversation(3, 'u1')).toBe(raw.startsWith('[') ? 's-3' : null);
    },
  );
});
