/** Phones: the native networking layer adds the boundary to the multipart content type that we name. */
export function multipartContentType(headers: Record<string, string>): Record<string, string> {
  return headers;
}
