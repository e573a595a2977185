const isAvailable = process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_TEST_CONTROLS === '1';

/** The browser opens the widget gallery with "?gallery" (or "?gallery=<section>") in development and test builds. */
export function isGalleryRequested(): boolean {
  if (!isAvailable || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}

export function requestedSection(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery') || null;
}
