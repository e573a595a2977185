import { editorSections } from './editorSections';
import { messageSections } from './messageSections';
import { reportSections } from './reportSections';
import type { GallerySection } from './types';
import { widgetSections } from './widgetSections';

// Each widget family registers its sections in a file of its own; the gallery lists them in this order.
export const sections: GallerySection[] = [...widgetSections, ...reportSections, ...messageSections, ...editorSections];
