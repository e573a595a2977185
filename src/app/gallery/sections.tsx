import type { GallerySection } from './types';

// Each widget family registers its sections in a file of its own; the gallery lists them in this order.
export const sections: GallerySection[] = [];
