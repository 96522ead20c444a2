import { useDownloadUpkeep } from '../../core/downloads/useDownloadUpkeep';

/** Keeps the account's downloads up to date; draws nothing. */
export function DownloadUpkeep() {
  useDownloadUpkeep();
  return null;
}
