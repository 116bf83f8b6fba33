import {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// Bytes a header value cannot carry, and the blanks around it, as axios strips them.
const UNSENDABLE = /[^\t\x20-\x7e\x80-\xff]+/g;
const OUTER_BLANKS = /^[\t ]+|[\t ]+$/g;
const HTTP_BASE = /^https?:\/\/[^/?#]/i;

/** Axios's own adapter, for every request this one leaves to it. */
const axiosXhr: AxiosAdapter = (config) => getAdapter('xhr')(config);

/**
 * The full address of a gateway request that this adapter sends itself: a path under an
 * http(s) base on another origin, with nothing axios would add to the address or the headers
 * (query parameters, basic auth, form data, a same-origin request's XSRF cookie, progress,
 * cancellation, another response type). Null for every other request.
 */
function plainAddress(config: InternalAxiosRequestConfig): string | null {
  const { baseURL, url, data } = config;
  if (
    typeof baseURL !== 'string' ||
    !HTTP_BASE.test(baseURL) ||
    typeof url !== 'string' ||
    !url.startsWith('/') ||
    url.startsWith('//') ||
    config.params !== undefined ||
    config.auth !== undefined ||
    config.withCredentials !== undefined ||
    config.withXSRFToken !== undefined ||
    config.responseType !== undefined ||
    config.signal !== undefined ||
    config.cancelToken !== undefined ||
    config.onUploadProgress !== undefined ||
    config.onDownloadProgress !== undefined ||
    (data !== undefined && typeof data !== 'string')
  ) {
    return null;
  }
  const address = baseURL.replace(/\/+$/, '') + url;
  try {
    if (new URL(address).origin === globalThis.location?.origin) return null;
  } catch {
    return null;
  }
  return address;
}

/** The headers as axios's adapter sends them, in its order; null when one is no plain value. */
function sentHeaders(config: InternalAxiosRequestConfig): [string, string][] | null {
  const sent: [string, string][] = [];
  const noBody = config.data === undefined;
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    if (value === undefined || value === null || value === false) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && value !== true) return null;
    if (noBody && name.toLowerCase() === 'content-type') continue;
    sent.push([name, String(value).replace(UNSENDABLE, '').replace(OUTER_BLANKS, '')]);
  }
  return sent;
}

/**
 * The web's adapter of the gateway clients: the request axios's XMLHttpRequest adapter would
 * send (method, address, headers, body, time-out) and the same answers and failures, without
 * its per-request copy of the settings and its header tables. It makes up most of the
 * client's own work on the page for each request.
 */
export const gatewayTransport: AxiosAdapter | undefined = (config) => {
  const address = plainAddress(config);
  const headers = address === null ? null : sentHeaders(config);
  if (address === null || headers === null) return axiosXhr(config);

  return new Promise<AxiosResponse>((resolve, reject) => {
    let request: XMLHttpRequest | null = new XMLHttpRequest();
    const fail = (message: string, code: string, event?: ProgressEvent | null) => {
      if (!request) return;
      const error = new AxiosError(message, code, config, request);
      if (event !== undefined) (error as AxiosError & { event: unknown }).event = event;
      request = null;
      reject(error);
    };
    request.open((config.method ?? 'get').toUpperCase(), address, true);
    request.timeout = config.timeout ?? 0;
    request.onloadend = () => {
      const answered = request;
      if (!answered) return;
      if (answered.status === 0) {
        fail('Request aborted', AxiosError.ECONNABORTED);
        return;
      }
      request = null;
      const response: AxiosResponse = {
        data: answered.responseText,
        status: answered.status,
        statusText: answered.statusText,
        headers: AxiosHeaders.from(answered.getAllResponseHeaders()),
        config,
        request: answered,
      };
      const { status } = response;
      if (!config.validateStatus || config.validateStatus(status)) {
        resolve(response);
        return;
      }
      reject(
        new AxiosError(
          `Request failed with status code ${status}`,
          status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
          config,
          answered,
          response,
        ),
      );
    };
    request.onabort = () => fail('Request aborted', AxiosError.ECONNABORTED);
    request.onerror = (event) => fail('Network Error', AxiosError.ERR_NETWORK, event ?? null);
    request.ontimeout = () =>
      fail(
        config.timeoutErrorMessage ??
          (config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded'),
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
      );
    for (const [name, value] of headers) request.setRequestHeader(name, value);
    request.send(config.data || null);
  });
};
