/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes a font file as an asset through a require */
// The nine faces for the browser, under the family names the text views ask for (startFaces.web.ts declares them):
// WOFF2 files cut down to the characters of the app's texts and of Latin-script names, made from the phone's TTF
// files by scripts/webFonts.js.

/** The faces the sign-in screen draws: its first frame waits for these alone. */
export const firstFrameFaces = {
  'SourceSansPro-Regular': require('../assets/fonts/web/SourceSansPro-Regular.woff2'),
  'SourceSansPro-Bold': require('../assets/fonts/web/SourceSansPro-Bold.woff2'),
  'Roboto-Regular': require('../assets/fonts/web/Roboto-Regular.woff2'),
} as const;

/** The other faces, loaded once the first frame is up. */
export const laterFaces = {
  'SourceSansPro-SemiBold': require('../assets/fonts/web/SourceSansPro-SemiBold.woff2'),
  'Roboto-Medium': require('../assets/fonts/web/Roboto-Medium.woff2'),
  'Roboto-Bold': require('../assets/fonts/web/Roboto-Bold.woff2'),
  'BalooThambi-Regular': require('../assets/fonts/web/BalooThambi-Regular.woff2'),
  'BalooThambi-Medium': require('../assets/fonts/web/BalooThambi-Medium.woff2'),
  'BalooThambi-Bold': require('../assets/fonts/web/BalooThambi-Bold.woff2'),
} as const;
