/*
 * Compares the app's story decryption with Node's native cipher on about 1 MB of JSON. The test
 * seals its own payload, using the key derivation and layout the app expects, then times both
 * sides on that same string. A final check confirms that the app's result equals the pages that
 * went in.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

import { decryptStoryContent, setStoryContentSecret } from '../src/core/crypto/storyContent';
import { report, rate } from './report';

const SECRET = 'c0ffee'.repeat(10) + 'beef';
const STORY_ID = 42;

test('story content decryption of 1 MB: ours vs node:crypto', async () => {
  setStoryContentSecret(SECRET);
  const key = createHash('sha256').update(`${SECRET}${STORY_ID}`).digest().subarray(0, 16);
  const pages = [];
  let text = '';
  for (let i = 0; Buffer.byteLength(text) < 1024 * 1024; i += 1) {
    pages.push({ n: i, text: `Page ${i}: 漢字 ✨ the lantern rises over the harbour.` });
    // Serialising on every pass would make the loop quadratic. The size changes only here, so the
    // loop stops right after a refresh, up to 500 pages late.
    if (i % 500 === 0) text = JSON.stringify({ pages });
  }
  text = JSON.stringify({ pages });
  const counter = randomBytes(16);
  const cipher = createCipheriv('aes-128-ctr', key, counter);
  // The random counter block travels as the first 16 bytes, ahead of the ciphertext.
  const sealed = Buffer.concat([counter, cipher.update(text, 'utf8'), cipher.final()]);
  const payload = sealed.toString('base64');

  const ours = await rate(() => decryptStoryContent(STORY_ID, payload), 2000);
  // Repeats the base64 decoding, key derivation and JSON parsing too, so the ratio compares whole
  // calls.
  const baseline = await rate(() => {
    const bytes = Buffer.from(payload, 'base64');
    const k = createHash('sha256').update(`${SECRET}${STORY_ID}`).digest().subarray(0, 16);
    const decipher = createDecipheriv('aes-128-ctr', k, bytes.subarray(0, 16));
    const plain = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]);
    return JSON.parse(plain.toString('utf8'));
  }, 2000);

  // Plain script against the native cipher: within ten times its speed.
  const met = report('decrypt 1 MB story content', ours, baseline, 'runs/s', { min: 0.1 });
  expect(decryptStoryContent(STORY_ID, payload)).toEqual({ pages });
  expect(met).toBe(true);
});
