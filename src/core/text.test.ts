import { cleanName, extractText } from './text';

describe('extractText', () => {
  it.each<[unknown, string]>([
    ['Hello', 'Hello'],
    ['', ''],
    [{ text: 'Inside' }, 'Inside'],
    [{ text: 42 }, ''],
    [{ other: 'x' }, ''],
    [null, ''],
    [undefined, ''],
    [7, ''],
    [['a'], ''],
  ])('%j gives %j', (value, expected) => {
    expect(extractText(value)).toBe(expected);
  });
});

describe('names from the server, as they are drawn', () => {
  it.each([
    ['Mika', 'Mika'],
    // A right-to-left override would draw "Ren\u202Egpn.exe" as "Renexe.png".
    ['Ren\u202Egpn.exe', 'Rengpn.exe'],
    ['\u202Bembedded\u202C', 'embedded'],
    ['\u2067isolated\u2069 \u200Fmark', 'isolated mark'],
    // Invisible characters make a name that looks exactly like another one.
    ['Mi\u200Bka', 'Mika'],
    ['Mi\u200Dka', 'Mika'],
    ['Mika\uFE0F', 'Mika'],
    ['\uFEFFMika\u2060', 'Mika'],
    ['Mi\u00ADka', 'Mika'],
    ['Mika\uDB40\uDC41', 'Mika'],
    ['  Mika  ', 'Mika'],
    ['\u3164', ''],
    // What joiners and selectors are for stays: emoji sequences, scripts that join.
    ['Aiko \u2764\uFE0F', 'Aiko \u2764\uFE0F'],
    ['\uD83D\uDC69\u200D\uD83D\uDCBB Kai', '\uD83D\uDC69\u200D\uD83D\uDCBB Kai'],
    ['\u0645\u06CC\u200C\u062E\u0648\u0627\u0645', '\u0645\u06CC\u200C\u062E\u0648\u0627\u0645'],
    ['\u05DE\u05D9\u05E7\u05D4', '\u05DE\u05D9\u05E7\u05D4'],
  ])('%j is drawn as %j', (raw, drawn) => {
    expect(cleanName(raw)).toBe(drawn);
  });
});
