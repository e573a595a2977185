import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Whether the first frame may draw: on the phone once every face is loaded (or failed to load). */
export function useStartFaces(): boolean {
  const [areLoaded, error] = useFonts(appFonts);
  return areLoaded || !!error;
}
