/*
 * Turns a service name, a method name and a body into a `fetch` call under the configured base
 * address. The verb helpers all go through `request`, which picks the body's encoding and hands
 * back the raw response, so callers supply the headers and must check the status themselves.
 */
import { EndpointTable, type ServiceName } from './EndpointTable';
import { multipartContentType } from './multipart';

export type RequestBody = Record<string, unknown> | unknown[] | FormData | null | undefined;

/**
 * Widened to plain strings so that `includes` accepts any method name.
 */
const formMethods: readonly string[] = EndpointTable.form_data_header_endpoints;

/** One HTTP client per service name; requests have no time-out of their own and are never retried. */
export class ApiClient {
  readonly url: string;

  /**
   * The trailing slash matters: `getUrl` appends the method without a separator.
   */
  constructor(readonly service: ServiceName) {
    this.url = `${EndpointTable.baseUrl}${service}/`;
  }

  getUrl(method?: string): string {
    return method ? `${this.url}${method}` : this.url;
  }

  /**
   * Failures arrive as a rejected promise, but an HTTP error status still resolves, as `fetch`
   * does.
   */
  request(httpMethod: string, method: string, body: RequestBody, headers: Record<string, string>): Promise<Response> {
    // an unusable service address in the settings: fail like a network that cannot be reached
    if (!EndpointTable.baseUrl.startsWith('http')) {
      return Promise.reject(new TypeError('Network request failed: no service address configured'));
    }
    const init: RequestInit = { method: httpMethod, headers };
    // Only null and undefined mean no body; an empty list is still sent, as "[]".
    if ((httpMethod === 'POST' || httpMethod === 'PUT') && body != null) {
      if (formMethods.includes(method)) {
        // The cast is unchecked: callers of a listed method must pass a `FormData`.
        init.body = body as FormData;
        init.headers = multipartContentType(headers);
      } else {
        init.body = JSON.stringify(body);
      }
    }
    return fetch(this.getUrl(method), init);
  }

  post(method: string, body: RequestBody, headers: Record<string, string>) {
    return this.request('POST', method, body, headers);
  }

  put(method: string, body: RequestBody, headers: Record<string, string>) {
    return this.request('PUT', method, body, headers);
  }

  get(method: string, headers: Record<string, string>) {
    return this.request('GET', method, undefined, headers);
  }

  delete(method: string, headers: Record<string, string>) {
    return this.request('DELETE', method, undefined, headers);
  }
}
