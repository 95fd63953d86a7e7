import type { Observable } from 'rxjs';
import { fromFetch } from 'rxjs/fetch';

/** A file part as React Native's form data takes it. */
export type FilePart = { uri: string; name: string; type: string };

export type RequestParamValue = string | number | boolean | FilePart | Blob;

export type RequestOptions = {
  domain: string;
  url: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Query of a GET, body of the other methods. */
  params?: Record<string, RequestParamValue>;
  /** Appended to the address of a PUT or DELETE. */
  id?: string | number;
  header?: Record<string, string>;
  authorization?: string;
  options?: { json?: boolean; formData?: boolean; grantType?: boolean };
};

export type RequestError = Error & { status: number; body: string };

const FORM_URLENCODED = 'application/x-www-form-urlencoded';

function encodePairs(params: Record<string, RequestParamValue>) {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function toFormData(params: Record<string, RequestParamValue>) {
  const form = new FormData();
  Object.entries(params).forEach(([name, value]) => {
    form.append(name, typeof value === 'object' ? (value as Blob) : String(value));
  });
  return form;
}

function joinPath(domain: string, url: string) {
  return `${domain.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function addressOf({ domain, url, method = 'GET', params, id }: RequestOptions) {
  const base = joinPath(domain, url);
  if (method === 'GET') {
    const query = params ? encodePairs(params) : '';
    return query ? `${base}?${query}` : base;
  }
  const withId = (method === 'PUT' || method === 'DELETE') && id !== undefined && id !== '';
  return withId ? `${base}/${encodeURIComponent(String(id))}` : base;
}

// Multipart gets no content type of ours: the platform adds it with the part boundary.
function bodyOf({ params = {}, options = {} }: RequestOptions) {
  if (options.json) return { contentType: 'application/json', body: JSON.stringify(params) };
  if (options.formData) return { contentType: undefined, body: toFormData(params) };
  return { contentType: FORM_URLENCODED, body: encodePairs(params) };
}

function requestError(status: number, body: string): RequestError {
  return Object.assign(new Error(`Request failed with status ${status}`), { status, body });
}

async function readAnswer(response: Response) {
  const text = await response.text();
  if (!response.ok) throw requestError(response.status, text);
  return text === '' ? null : JSON.parse(text);
}

/**
 * A REST call whose stream gives the parsed JSON body of a successful answer. An answer outside
 * 2xx fails the stream with its status and body; unsubscribing aborts the call.
 */
export function request<T = unknown>(requestOptions: RequestOptions): Observable<T> {
  const { method = 'GET', header, authorization } = requestOptions;
  const { contentType, body } =
    method === 'GET' ? { contentType: FORM_URLENCODED, body: undefined } : bodyOf(requestOptions);
  const headers: Record<string, string> = {
    ...(contentType ? { 'Content-type': contentType } : {}),
    ...header,
    ...(authorization ? { Authorization: authorization } : {}),
  };
  return fromFetch(addressOf(requestOptions), {
    method,
    headers,
    body,
    selector: (response) => readAnswer(response) as Promise<T>,
  });
}
