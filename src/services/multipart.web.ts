import type { MultipartContentType } from './multipart.types';

/** Browsers write the multipart content type themselves, boundary included; a hand-set one would lose it. */
export const multipartContentType = ((headers) => {
  const { 'Content-Type': _dropped, ...rest } = headers;
  return rest;
}) satisfies MultipartContentType;
