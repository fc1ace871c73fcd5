// TEMPORARY until the frame's moves are on this branch.
import { hostSet, PATH_KEY, storageSet } from '../../platform/bridge';

export function openPage(url: string): void {
  window.location.href = url;
}

export function recordAndOpen(url: string): void {
  hostSet('setPath', url);
  storageSet(PATH_KEY, url);
  openPage(url);
}
