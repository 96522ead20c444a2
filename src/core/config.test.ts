/*
 * Pins how raw build values become the app's settings: the order in which the API base is chosen,
 * and what absent or wrongly typed values turn into.
 */
import { readAppConfig } from './config';

describe('readAppConfig', () => {
  it.each([
    [{ apiBaseUrl: 'https://api.example.com/' }, undefined, 'https://api.example.com'],
    [{ apiBaseUrl: '' }, 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    [{}, undefined, 'http://127.0.0.1:8787'],
  ])('resolves the API base from %j and origin %s', (extra, origin, expected) => {
    expect(readAppConfig(extra, origin).apiBaseUrl).toBe(expected);
  });

  it('never turns a missing value into a secret default', () => {
    const config = readAppConfig({});
    expect(config.storyContentSecret).toBe('');
    expect(config.googleWebClientId).toBe('');
    expect(config.enableLogs).toBe(false);
    // The text 'true' must leave logging off, since the reader compares strictly with the boolean.
    expect(readAppConfig({ enableLogs: 'true' }).enableLogs).toBe(false);
    expect(readAppConfig({ enableLogs: true }).enableLogs).toBe(true);
  });
});
