/*
 * Checks story decryption against Node's own crypto as an independent reference. Helpers build the
 * key and the payload with `node:crypto`, and the code under test has to read back what they
 * wrote. The last groups hold the base64 decoders against Buffer, which also serves as the
 * reference for valid input there.
 */
import { createCipheriv, createHash, randomBytes } from 'node:crypto';

import { base64ToBytes, nativeBase64ToBytes, scriptBase64ToBytes } from './base64';
import {
  decryptStoryContent,
  deriveKey,
  isStoryCryptoConfigured,
  setStoryContentSecret,
} from './storyContent';

const SECRET = 'a3f1'.repeat(16); // 64 hex characters, hashed as text

function keyFor(storyId: string | number, secret = SECRET) {
  return createHash('sha256').update(`${secret}${storyId}`, 'utf8').digest().subarray(0, 16);
}

/**
 * Lays the payload out as the decoder expects it, counter block first and cipher text after it. A
 * fixed counter reaches carry cases that a random one would hardly ever hit, and another secret
 * gives a payload the configured one cannot read.
 */
function encrypt(storyId: string | number, text: string, counter: Buffer = randomBytes(16), secret = SECRET) {
  const cipher = createCipheriv('aes-128-ctr', keyFor(storyId, secret), counter);
  return Buffer.concat([counter, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

// The secret is module state, so tests that clear or replace it would otherwise affect the ones
// after them.
beforeEach(() => setStoryContentSecret(SECRET));

describe('deriveKey', () => {
  it('hashes the secret text followed by the id text', () => {
    expect(Buffer.from(deriveKey(42))).toEqual(keyFor(42));
    // Ids are turned into text before hashing, so a number and its string form must share one key.
    expect(deriveKey(42)).toEqual(deriveKey('42'));
    expect(deriveKey(42)).not.toEqual(deriveKey(43));
  });

  it('fails clearly without a configured secret', () => {
    setStoryContentSecret('');
    expect(isStoryCryptoConfigured()).toBe(false);
    expect(() => deriveKey(1)).toThrow(/secret is not set/);
  });
});

describe('decryptStoryContent', () => {
  const content = {
    title: 'Sky Lanterns',
    // Multi-byte characters land on both sides of many 16-byte block edges.
    pages: Array.from({ length: 12 }, (_, i) => ({ n: i, text: `${'x'.repeat(i)}漢字✨é` })),
  };

  // The counter is one 128-bit big-endian number that grows by one per block. All ones wrap to
  // zero at the second block; a low word of fffffffe becomes ffffffff at the second and carries
  // into the next word at the third.
  it.each<[string, Buffer]>([
    ['a random counter block', randomBytes(16)],
    ['a counter that wraps from all ones to zero', Buffer.alloc(16, 0xff)],
    [
      'a counter whose low word carries into the next',
      Buffer.from('00000000000000000000000ffffffffe', 'hex'),
    ],
  ])('matches node:crypto with %s', (_name, counter) => {
    const text = JSON.stringify(content);
    // More than 64 bytes needs at least five 16-byte blocks, so the text is sure to run past the
    // wrap and the carry.
    expect(Buffer.byteLength(text)).toBeGreaterThan(64);
    expect(decryptStoryContent(7, encrypt(7, text, counter))).toEqual(content);
  });

  it('decodes a character cut by a block edge whole', () => {
    const text = `"${'a'.repeat(14)}✨"`; // the 3-byte character spans bytes 15 to 17
    expect(decryptStoryContent('s-1', encrypt('s-1', text))).toBe(`${'a'.repeat(14)}✨`);
  });

  // Sixteen bytes hold the counter and no content, so they are too short. 'QUJD=' has five
  // characters and fails the multiple-of-four check before any decoding.
  it.each([
    ['16 bytes', Buffer.alloc(16).toString('base64'), /too short/],
    ['not base64', '@@@@', /Invalid base64/],
    ['bad length', 'QUJD=', /Invalid base64/],
  ])('refuses a payload of %s', (_name, payload, message) => {
    expect(() => decryptStoryContent(1, payload)).toThrow(message);
  });

  it('deciphers a 17-byte payload to one byte', () => {
    expect(decryptStoryContent(1, encrypt(1, '7'))).toBe(7);
  });

  it('reports a wrong secret as not valid JSON', () => {
    // CTR mode deciphers with any key and does not report a wrong one, so the mistake only shows
    // when the resulting bytes are parsed as JSON.
    const payload = encrypt(5, JSON.stringify(content), randomBytes(16), 'b'.repeat(64));
    expect(() => decryptStoryContent(5, payload)).toThrow(
      /^Decrypted content is not valid JSON \(likely wrong STORY_CONTENT_SECRET\): /,
    );
  });

  it('reads what the backend stub sends', () => {
    const { encryptContent } = require('../../../e2e/stub/routes/content');
    const { STUB_STORY_SECRET } = require('../../../e2e/stub/fixtures/auth');
    setStoryContentSecret(STUB_STORY_SECRET);
    expect(decryptStoryContent(42, encryptContent(STUB_STORY_SECRET, '42', content))).toEqual(content);
  });
});

describe('base64ToBytes', () => {
  it.each(['', 'QQ==', 'QUI=', 'QUJD', 'AAECAwQFBgcICQ==', randomBytes(33).toString('base64')])(
    'decodes %j like Buffer does',
    (text) => {
      expect(Buffer.from(base64ToBytes(text))).toEqual(Buffer.from(text, 'base64'));
    },
  );
});

describe('base64 decoding paths', () => {
  const samples = ['', 'QQ==', 'QUI=', 'QUJD', 'AAECAwQFBgcICQ==', randomBytes(300).toString('base64')];

  it.each(samples)('the native and the script decoder agree on %j', (text) => {
    // Both decoders are called directly, because `base64ToBytes` uses just one of them, fixed when
    // its module loads.
    const expected = Buffer.from(text, 'base64');
    expect(Buffer.from(nativeBase64ToBytes(atob, text))).toEqual(expected);
    expect(Buffer.from(scriptBase64ToBytes(text))).toEqual(expected);
  });

  // Each sample has a length divisible by four, so the refusal must come from the characters
  // themselves: outside the alphabet, padding in the middle, or the URL-safe '-'.
  it.each(['@@@@', 'QQ==QUJD', 'QUJ-'])('both refuse %j', (text) => {
    expect(() => nativeBase64ToBytes(atob, text)).toThrow(/Invalid base64/);
    expect(() => scriptBase64ToBytes(text)).toThrow(/Invalid base64/);
  });
});
