// The page-wide language: the stored value, else the host's, as it comes.
import { hostRaw, LANG_KEY, storageGet } from '../platform/bridge';

declare global {
  interface Window {
    lang: string | undefined | null;
  }
}

export function bootLang(): void {
  const stored = storageGet(LANG_KEY);
  window.lang = stored !== undefined ? stored : hostRaw('getLang');
}
