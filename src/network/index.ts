export { CODE } from './httpStatus';
export { request } from './request';
export type { FilePart, RequestError, RequestOptions, RequestParamValue } from './request';
