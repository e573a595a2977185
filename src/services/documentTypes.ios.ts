import type { DocumentTypeFilter } from './documentTypes.types';

// The iOS picker takes MIME types and uniform type identifiers ("public.xml") alike.
export const documentTypes = ((types) => [...types]) satisfies DocumentTypeFilter;
