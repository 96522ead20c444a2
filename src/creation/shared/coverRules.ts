import { uriScheme } from '../../core/platform/uploadFile';

/** The picture part every cover upload sends. */
export function coverFile(uri: string) {
  return { uri, name: 'cover.jpg', type: 'image/jpeg' };
}

/** A picture picked on this device (and not yet uploaded), judged by the schemes of the platform. */
export function isLocalPick(uri: string | undefined | null, schemes: readonly string[]): uri is string {
  const scheme = uriScheme(uri);
  return scheme !== null && schemes.includes(scheme);
}
