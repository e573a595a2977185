// The forum and the follow-us pages of the browser tests' build: the stand-in's own loopback pages, on its port.
const { builtStandInUrl, standInUrl } = require('./ports.js');

const FOLLOW_US = ['facebook', 'blog', 'twitter', 'youtube', 'linkedin'];

const pagesOn = (origin) => ({ forumHost: origin, followUs: FOLLOW_US.map((name) => `${origin}/pages/${name}`) });

/** The configured follow-us pages in the contact page's order, and the forum's host, on this process's stand-in. */
const standInPages = pagesOn(standInUrl);

/** The build settings that point the app at those pages (the test build holds the base stand-in's). */
function standInPageSettings() {
  const built = pagesOn(builtStandInUrl);
  return {
    EXPO_PUBLIC_FORUM_HOST: built.forumHost,
    ...Object.fromEntries(FOLLOW_US.map((name, i) => [`EXPO_PUBLIC_FOLLOW_${name.toUpperCase()}`, built.followUs[i]])),
  };
}

module.exports = { standInPages, standInPageSettings };
