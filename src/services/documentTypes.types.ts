/** The document picker's type filter for this platform, from a list of MIME types and uniform type identifiers. */
export type DocumentTypeFilter = (types: readonly string[]) => string[];
