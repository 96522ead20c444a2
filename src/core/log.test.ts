/*
 * Checks the logging switch and the redaction of secrets. The switch tests cover which config
 * values turn logging on and which console methods go quiet; the redaction tests compare whole
 * strings, so they also prove that the text around a secret stays unchanged.
 */
import { applyLoggingSwitch, isSensitivePath, logsEnabledFrom, redactSecrets } from './log';

describe('logging switch', () => {
  // Only the boolean true turns logging on: 'true' and 1 count as off, as does a missing value.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('enableLogs %j turns logging %s', (value, on) => {
    expect(logsEnabledFrom(value)).toBe(on);
  });

  it('silences log, info, warn and debug when off; errors still print', () => {
    // A stand-alone target records the calls, because the switch changes the object it is given;
    // the real console stays untouched.
    const calls: string[] = [];
    const target = {
      log: () => calls.push('log'),
      info: () => calls.push('info'),
      warn: () => calls.push('warn'),
      debug: () => calls.push('debug'),
      error: () => calls.push('error'),
    };
    applyLoggingSwitch(false, target);
    target.log();
    target.info();
    target.warn();
    target.debug();
    target.error();
    expect(calls).toEqual(['error']);
  });
});

describe('redaction', () => {
  // The password row has an escaped quote inside its value: a match that ended at the first quote
  // would leave the rest of the password in the text. In the last row 'token' is a value, not a
  // field name, so nothing is hidden.
  it.each([
    [
      '{"access_token":"abc.def","refresh_token":"r1","x":1}',
      '{"access_token":"***","refresh_token":"***","x":1}',
    ],
    ['{"email":"a@b.c","password":"hunter\\"2"}', '{"email":"a@b.c","password":"***"}'],
    ['Authorization: Bearer eyJ.a-b_c', 'Authorization: Bearer ***'],
    ['https://h/x?token=abc&page=2', 'https://h/x?token=***&page=2'],
    ['{"type":"token","content":"hi"}', '{"type":"token","content":"hi"}'],
  ])('%s', (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });

  it.each([
    ['/api/v2/auth/login', true],
    ['/api/auth/register', true],
    ['/api/v2/auth/change-password', true],
    ['/api/v2/stories', false],
  ])('%s is sensitive: %s', (path, expected) => {
    expect(isSensitivePath(path)).toBe(expected);
  });
});
