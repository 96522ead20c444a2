import { i18n } from '../i18n';
import {
  cannotSaveError,
  invalidLinkError,
  noFileError,
  shareUnavailableText,
  statusError,
  timedTransfer,
  timeoutError,
  wrongTypeError,
} from './downloadRules';

// Each text a failed download shows comes from the catalogue, so every language can have it.
describe('download failure texts', () => {
  const cases: [string, () => string][] = [
    ['download.error.httpStatus', () => statusError(404).message],
    ['download.error.tookTooLong', () => timeoutError().message],
    ['download.error.wrongType', () => wrongTypeError().message],
    ['download.error.noFile', () => noFileError().message],
    ['download.error.browserCannotSave', () => cannotSaveError().message],
    ['download.error.invalidLink', () => invalidLinkError().message],
    ['download.error.shareUnavailable', shareUnavailableText],
  ];

  beforeAll(async () => {
    if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  });

  it.each(cases)('%s', (key, text) => {
    const english = text();
    i18n.addResource(i18n.language, i18n.options.defaultNS as string, key, 'Catalogue text {{code}}');
    try {
      expect(text()).toBe(key.endsWith('httpStatus') ? 'Catalogue text 404' : 'Catalogue text {{code}}');
    } finally {
      i18n.addResource(i18n.language, i18n.options.defaultNS as string, key, english);
    }
  });

  it('a transfer that fails without a reply says so from the catalogue', async () => {
    const key = 'download.error.connection';
    const english = i18n.t(key);
    i18n.addResource(i18n.language, i18n.options.defaultNS as string, key, 'No connection');
    await expect(
      timedTransfer(undefined, async () => {
        throw new TypeError('Failed to fetch');
      }),
    ).rejects.toThrow('No connection');
    i18n.addResource(i18n.language, i18n.options.defaultNS as string, key, english);
  });
});
