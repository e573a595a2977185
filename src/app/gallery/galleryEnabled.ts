/** The widget gallery exists only in development and test builds, never in a production build. */
export function isGalleryRequested(): boolean {
  return false;
}

export function requestedSection(): string | null {
  return null;
}
