// Deployment settings, fixed at build time from the EXPO_PUBLIC_* environment (see .env.example).
// Each variable is read by its full name: the bundler only inlines direct `process.env.EXPO_PUBLIC_…` reads.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export type ServiceSettings = {
  /** Origin of the remote service, without a trailing slash, e.g. "https://service.example". */
  serviceOrigin: string;
  configKey: string;
  authKey: string;
};

/** https, or http to a loopback host, without credentials in the address. */
function isAllowedAddress(url: URL): boolean {
  const isHttps = url.protocol === 'https:';
  const isLoopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return (isHttps || isLoopbackHttp) && !url.username && !url.password;
}

/** The address as a URL when the rule allows it; else null. */
function allowedUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return isAllowedAddress(url) ? url : null;
  } catch {
    return null;
  }
}

/** Accepts an https origin, or http for a loopback host only; anything else yields null. */
export function parseServiceOrigin(value: string | undefined): string | null {
  const url = allowedUrl(value);
  return url ? `${url.protocol}//${url.host}` : null;
}

/**
 * An address from service data (a picture, an attachment) that the app may fetch: by the same rule as the service
 * address. Anything else (`file:`, `content:`, `intent:`, `javascript:`, `data:`, plain http elsewhere) gives null.
 */
export function remoteAddress(value: unknown): string | null {
  return allowedUrl(value)?.href ?? null;
}

/** Whether a picture the service names may be fetched (the rule of `remoteAddress`). */
export function isLoadableAddress(value: unknown): value is string {
  return remoteAddress(value) !== null;
}

/**
 * Test builds only (EXPO_PUBLIC_TEST_CONTROLS=1): the browser tests run one stand-in per worker, so the page names
 * its stand-in's loopback origin before the app loads. Any other build, or any other address, keeps the built one.
 */
export function testStandInOrigin(): string | null {
  if (process.env.EXPO_PUBLIC_TEST_CONTROLS !== '1') return null;
  const named: unknown = (globalThis as { __standInOrigin?: unknown }).__standInOrigin;
  const url = typeof named === 'string' ? allowedUrl(named) : null;
  return url && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? url.origin : null;
}

const BUILT_ORIGIN = parseServiceOrigin(process.env.EXPO_PUBLIC_SERVICE_URL);
const STAND_IN_ORIGIN = testStandInOrigin();

/** An address on the built service's origin, moved to the test page's stand-in when it names one. */
function onStandIn(address: string | undefined): string | undefined {
  if (!STAND_IN_ORIGIN || !BUILT_ORIGIN || !address) return address;
  const url = allowedUrl(address);
  return url && url.origin === BUILT_ORIGIN ? `${STAND_IN_ORIGIN}${url.pathname}${url.search}${url.hash}` : address;
}

function readSettings(): ServiceSettings {
  const origin = STAND_IN_ORIGIN ?? BUILT_ORIGIN;
  return {
    // An unusable address leaves the origin empty: requests then fail like a missing network, never go out in clear.
    serviceOrigin: origin ?? '',
    configKey: process.env.EXPO_PUBLIC_CONFIG_KEY ?? '',
    authKey: process.env.EXPO_PUBLIC_AUTH_KEY ?? '',
  };
}

export const Settings: ServiceSettings = readSettings();

/**
 * The service address as this build holds it, between two tags, so that the demo can read it back from the bundle
 * and refuse to start when it is not the stand-in's (a stale build cache once kept an old address).
 */
export const BUILT_SERVICE_URL = `<service-url>${process.env.EXPO_PUBLIC_SERVICE_URL ?? ''}</service-url>`;

/** Where the teachers' forum lives on its host. */
export const FORUM_PATH = '/lumetra/teacherInterface/teacherforum/';

/** The forum's address on a host given by the rule of the service address, or null for an unusable host. */
export function forumAddress(host: string | undefined): string | null {
  const origin = parseServiceOrigin(host);
  return origin ? `${origin}${FORUM_PATH}` : null;
}

/** The service's pages on outside sites, in the order the contact page shows them. */
export type FollowUsLinks = {
  facebook: string | null;
  blog: string | null;
  twitter: string | null;
  youTube: string | null;
  linkedIn: string | null;
};

/** The forum and the follow-us pages, fixed at build time; an address that breaks the rule is null. */
export const PageSettings: { forum: string | null; followUs: FollowUsLinks } = {
  forum: forumAddress(onStandIn(process.env.EXPO_PUBLIC_FORUM_HOST)),
  followUs: {
    facebook: remoteAddress(onStandIn(process.env.EXPO_PUBLIC_FOLLOW_FACEBOOK)),
    blog: remoteAddress(onStandIn(process.env.EXPO_PUBLIC_FOLLOW_BLOG)),
    twitter: remoteAddress(onStandIn(process.env.EXPO_PUBLIC_FOLLOW_TWITTER)),
    youTube: remoteAddress(onStandIn(process.env.EXPO_PUBLIC_FOLLOW_YOUTUBE)),
    linkedIn: remoteAddress(onStandIn(process.env.EXPO_PUBLIC_FOLLOW_LINKEDIN)),
  },
};
