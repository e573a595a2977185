import type { WatchConnectivity } from './connectivity.types';

// Browsers report connectivity themselves; NetInfo's own reachability probes would hit the page's server.
export const watchConnectivity = ((onChange) => {
  if (typeof window === 'undefined') return () => {};
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  onChange(navigator.onLine !== false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}) satisfies WatchConnectivity;
