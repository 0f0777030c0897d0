import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../../config/settings';

export interface BaseOptions {
  /** The name under which `settings.timeouts` may hold this client's time-out. */
  timeoutName: string;
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * An axios instance that reads the server address and its time-out from the settings when each
 * request is sent, and names the content type. A form body keeps no content type of ours:
 * the platform's networking writes "multipart/form-data" with its boundary.
 */
export function createBaseInstance({ timeoutName }: BaseOptions): AxiosInstance {
  const http = axios.create();
  http.interceptors.request.use((request: InternalAxiosRequestConfig) => {
    request.baseURL ??= settings.apiUrl;
    if (!request.timeout) {
      request.timeout = settings.timeouts[timeoutName] ?? settings.timeouts.default;
    }
    if (isForm(request.data)) request.headers.delete('Content-Type');
    else if (!request.headers.has('Content-Type'))
      request.headers.set('Content-Type', 'application/json');
    return request;
  });
  return http;
}
