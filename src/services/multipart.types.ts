/** The request headers of a multipart upload, as this platform's networking layer needs them. */
export type MultipartContentType = (headers: Record<string, string>) => Record<string, string>;
