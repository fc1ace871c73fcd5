// The host bridge and the web view's storage, read and written through one
// guarded layer: a missing host, a throwing call or unavailable storage gives
// "no value" to getters and makes setters do nothing, and the page goes on.

export interface HostBridge {
  getLang(): string | null | undefined;
  setLang(value: string): void;
  getPath(): string | null | undefined;
  setPath(url: string): void;
}

export const LANG_KEY = 'mirlowprefs_lang';
export const PATH_KEY = 'mirlowprefs_lastUrl';

/** A stored or host value: missing, null and "" all count as no value. */
export type MaybeValue = string | undefined;

const present = (v: unknown): MaybeValue => (typeof v === 'string' && v !== '' ? v : undefined);

function host(): HostBridge | undefined {
  try {
    return (window as { AndroidInterface?: HostBridge }).AndroidInterface ?? undefined;
  } catch {
    return undefined;
  }
}

/** The host's answer as it comes ("" and null included); undefined when the call fails. */
export function hostRaw(name: 'getLang' | 'getPath'): string | null | undefined {
  try {
    return host()?.[name]();
  } catch {
    return undefined;
  }
}

export const hostGet = (name: 'getLang' | 'getPath'): MaybeValue => present(hostRaw(name));

export function hostSet(name: 'setLang' | 'setPath', value: string): void {
  try {
    host()?.[name](value);
  } catch {
    // the host failed; the page carries on
  }
}

export function storageGet(key: string): MaybeValue {
  try {
    return present(window.localStorage.getItem(key));
  } catch {
    return undefined;
  }
}

/** The raw stored text, "" included (the bootstrap tells "" from missing only by this). */
export function storageRaw(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function storageSet(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // storage unavailable; nothing to keep
  }
}
