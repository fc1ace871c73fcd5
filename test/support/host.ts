// What a browser test's page sees of the host and of its storage, set up
// before the page's first script on every page it opens.

export interface HostSetup {
  /** no AndroidInterface at all */
  absent?: boolean;
  /** every bridge call throws */
  throws?: boolean;
  /** what getLang / getPath give back */
  lang?: string | null;
  path?: string | null;
  /** storage at the start (given once, before the first page) */
  storage?: Record<string, string>;
  /** every storage access throws */
  storageThrows?: boolean;
  /** navigator.language and navigator.languages[0] */
  deviceLanguage?: string;
}

export type LogEntry = { kind: 'getLang' | 'getPath' | 'setLang' | 'setPath' | 'storage' | 'open'; value?: string; key?: string };

/** Runs in the page before its scripts; `__mirlowLog` is the test's exposed binding. */
export function installHost(setup: HostSetup): void {
  const log = (entry: LogEntry) => (window as unknown as { __mirlowLog(e: LogEntry): void }).__mirlowLog(entry);
  const KEYS = ['mirlowprefs_lang', 'mirlowprefs_lastUrl'];

  if (setup.deviceLanguage !== undefined) {
    const l = setup.deviceLanguage;
    Object.defineProperty(Navigator.prototype, 'language', { get: () => l, configurable: true });
    Object.defineProperty(Navigator.prototype, 'languages', { get: () => (l ? [l] : []), configurable: true });
  }

  if (setup.storageThrows) {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('storage is unavailable', 'SecurityError');
      },
      configurable: true,
    });
  } else {
    // Seed once per test, not at every page it opens. The mark lives in the
    // same storage it guards: every test has a fresh context, so it starts
    // empty, and file:// documents share it as the pages' own values do.
    if (!localStorage.getItem('__mirlowSeeded')) {
      for (const [k, v] of Object.entries(setup.storage ?? {})) localStorage.setItem(k, v);
      localStorage.setItem('__mirlowSeeded', '1');
    }
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage && KEYS.includes(key)) log({ kind: 'storage', key, value: String(value) });
      return setItem.call(this, key, value);
    };
  }

  if (setup.absent) return;
  const fail = () => {
    if (setup.throws) throw new Error('host failure');
  };
  (window as unknown as { AndroidInterface: unknown }).AndroidInterface = {
    getLang() {
      log({ kind: 'getLang' });
      fail();
      return setup.lang;
    },
    getPath() {
      log({ kind: 'getPath' });
      fail();
      return setup.path;
    },
    setLang(v: string) {
      log({ kind: 'setLang', value: v });
      fail();
    },
    setPath(v: string) {
      log({ kind: 'setPath', value: v });
      fail();
    },
  };
}
