import type { MultipartContentType } from './multipart.types';

/** Phones: the native networking layer adds the boundary to the multipart content type that we name. */
export const multipartContentType = ((headers) => headers) satisfies MultipartContentType;
