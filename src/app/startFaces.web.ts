import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { firstFrameFaces, laterFaces } from './webFaces';

// a face that has not arrived by then is drawn in the browser's own until it does
const FIRST_FACES_WAIT_MS = 3000;

/** One style sheet declares all nine faces, once; a face is fetched when it is first asked for. */
function declareFaces() {
  const rules = Object.entries({ ...firstFrameFaces, ...laterFaces }).map(
    ([family, source]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(source).uri}") format("woff2");font-display:auto}`,
  );
  const sheet = document.createElement('style');
  sheet.id = 'app-faces';
  sheet.textContent = rules.join('\n');
  document.head.appendChild(sheet);
}

const loadFace = (family: string) => document.fonts.load(`16px "${family}"`).catch(() => []);

let firstFaces: Promise<unknown> | null = null;

/** Fetches the sign-in screen's faces, as early as the app's code runs. */
function loadFirstFaces(): Promise<unknown> {
  if (!firstFaces) {
    declareFaces();
    const waited = new Promise((done) => setTimeout(done, FIRST_FACES_WAIT_MS));
    firstFaces = Promise.race([Promise.all(Object.keys(firstFrameFaces).map(loadFace)), waited]);
  }
  return firstFaces;
}

/**
 * Whether the first frame may draw: in the browser once the faces the sign-in screen draws are in (or a wait of
 * 3 s has passed); the other faces are fetched right after.
 */
export function useStartFaces(): boolean {
  const [areIn, setIn] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void loadFirstFaces().then(() => isMounted && setIn(true));
    return () => {
      isMounted = false;
    };
  }, []);
  useEffect(() => {
    if (areIn) for (const family of Object.keys(laterFaces)) void loadFace(family);
  }, [areIn]);
  return areIn;
}
