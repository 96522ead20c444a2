import { ctr } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { createStreamDecoder } from '../api/utf8';
import { APP_CONFIG } from '../config';
import { base64ToBytes } from './base64';

const COUNTER_BYTES = 16;

const utf8 = (text: string) => new TextEncoder().encode(text);

// The engine's own UTF-8 decoder where it has one (browsers; the phone's runtime when it ships
// one), else the app's, which is faster than a script polyfill.
const decoder = createStreamDecoder();

/** The secret as configured by the build; never a value kept in the repository. */
let secret: string = APP_CONFIG.storyContentSecret;

/** Tests and tooling swap the secret; the app never calls this. */
export function setStoryContentSecret(value: string): void {
  secret = value;
}

export function isStoryCryptoConfigured(): boolean {
  return secret !== '';
}

/** First 16 bytes of SHA-256 over the secret's text followed by the id's text. */
export function deriveKey(storyId: string | number): Uint8Array {
  if (!secret) {
    throw new Error('Story content secret is not set: story content cannot be decrypted');
  }
  const secretBytes = utf8(secret);
  const idBytes = utf8(String(storyId));
  const joined = new Uint8Array(secretBytes.length + idBytes.length);
  joined.set(secretBytes);
  joined.set(idBytes, secretBytes.length);
  return sha256(joined).slice(0, 16);
}

/** Payload: a 16-byte counter block, then AES-128-CTR of the content's JSON text. */
export function decryptStoryContent(storyId: string | number, payload: string): unknown {
  const bytes = base64ToBytes(payload);
  if (bytes.length <= COUNTER_BYTES) throw new Error('Encrypted story payload is too short');
  const counter = bytes.slice(0, COUNTER_BYTES);
  const cipherText = bytes.subarray(COUNTER_BYTES);
  const plain = ctr(deriveKey(storyId), counter).decrypt(cipherText);
  const text = decoder.decode(plain);
  try {
    return JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Decrypted content is not valid JSON (likely wrong STORY_CONTENT_SECRET): ${reason}`);
  }
}
