import type React from 'react';

/** One gallery section: a widget mounted with small fixtures. */
export type GallerySection = { id: string; title: string; render: () => React.ReactElement };
