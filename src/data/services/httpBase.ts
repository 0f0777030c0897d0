import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '../../config/settings';
import { takeEarlyAnswer, type EarlyAnswer } from '../../platform/earlyAnswers';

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
  http.defaults.adapter = earlyAware(http);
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

/**
 * Sends requests as axios does, except one the page already sent at start-up: its answer is
 * taken in place of a second request, and then goes through the client's rules (status,
 * refresh, parsing) as though it had just arrived. A start-up request that got no answer is
 * sent again.
 */
function earlyAware(http: AxiosInstance): AxiosAdapter {
  const send = axios.getAdapter(axios.defaults.adapter);
  return async (config) => {
    const early = takeEarlyAnswer(config.method ?? 'get', http.getUri(config));
    const answer = early && (await early);
    return answer ? settle(answer, config) : send(config);
  };
}

function settle(answer: EarlyAnswer, config: InternalAxiosRequestConfig): AxiosResponse {
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: '',
    headers: new AxiosHeaders(answer.headers),
    config,
    request: {},
  };
  const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (valid(answer.status)) return response;
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    code,
    config,
    {},
    response,
  );
}
