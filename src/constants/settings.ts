// Deployment settings, fixed at build time from the EXPO_PUBLIC_* environment (see .env.example).
// Each variable is read by its full name: the bundler only inlines direct `process.env.EXPO_PUBLIC_…` reads.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export type ServiceSettings = {
  /** Origin of the remote service, without a trailing slash, e.g. "https://service.example". */
  serviceOrigin: string;
  configKey: string;
  authKey: string;
};

/** The address as a URL when it is https, or http to a loopback host, without credentials; else null. */
function secureUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  const isHttps = url.protocol === 'https:';
  const isLoopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!isHttps && !isLoopbackHttp) return null;
  if (url.username || url.password) return null;
  return url;
}

/** Accepts an https origin, or http for a loopback host only; anything else yields null. */
export function parseServiceOrigin(value: string | undefined): string | null {
  const url = secureUrl(value);
  return url ? `${url.protocol}//${url.host}` : null;
}

/** Whether a picture the service names may be fetched: by the rule of the service address. */
export function isLoadableAddress(value: unknown): value is string {
  return secureUrl(value) !== null;
}

function readSettings(): ServiceSettings {
  const origin = parseServiceOrigin(process.env.EXPO_PUBLIC_SERVICE_URL);
  return {
    // An unusable address leaves the origin empty: requests then fail like a missing network, never go out in clear.
    serviceOrigin: origin ?? '',
    configKey: process.env.EXPO_PUBLIC_CONFIG_KEY ?? '',
    authKey: process.env.EXPO_PUBLIC_AUTH_KEY ?? '',
  };
}

export const Settings: ServiceSettings = readSettings();
