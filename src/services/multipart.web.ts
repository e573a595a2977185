/** Browsers write the multipart content type themselves, boundary included; a hand-set one would lose it. */
export function multipartContentType(headers: Record<string, string>): Record<string, string> {
  const { 'Content-Type': _dropped, ...rest } = headers;
  return rest;
}
