import type { DocumentTypeFilter } from './documentTypes.types';

// Android's picker and the browser's file chooser (its `accept` list) take MIME types only; a uniform type
// identifier such as "public.xml" is not one.
export const documentTypes = ((types) => types.filter((type) => type.includes('/'))) satisfies DocumentTypeFilter;
