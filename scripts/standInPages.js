// The forum and the follow-us pages of the browser tests' build: the stand-in's own loopback pages, on its port.
const { standInUrl } = require('./ports.js');

const FOLLOW_US = ['facebook', 'blog', 'twitter', 'youtube', 'linkedin'];

/** The configured follow-us pages in the contact page's order, and the forum's host. */
const standInPages = {
  forumHost: standInUrl,
  followUs: FOLLOW_US.map((name) => `${standInUrl}/pages/${name}`),
};

/** The build settings that point the app at those pages. */
function standInPageSettings() {
  return {
    EXPO_PUBLIC_FORUM_HOST: standInPages.forumHost,
    ...Object.fromEntries(
      FOLLOW_US.map((name, i) => [`EXPO_PUBLIC_FOLLOW_${name.toUpperCase()}`, standInPages.followUs[i]]),
    ),
  };
}

module.exports = { standInPages, standInPageSettings };
