// The asset root, found from where this script was loaded (shared/global.js),
// so one build serves file:///android_asset/mirlow/, a folder on disk and http.
let root: string | undefined;

export function assetRoot(): string {
  if (root === undefined) {
    const src = (document.currentScript as HTMLScriptElement | null)?.src;
    root = src ? new URL('../', src).href : new URL('../', document.baseURI).href;
  }
  return root;
}
