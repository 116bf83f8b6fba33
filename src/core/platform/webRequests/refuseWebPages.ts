import { AxiosError, type Axios } from 'axios';

/**
 * Fails every answer of `client` that is a web page where a service's JSON was due (a
 * proxy's or captive portal's page, with any status): it is no answer of the service, and
 * taken as one, an update or report the service never got would count as sent.
 */
export function refuseWebPages<Client extends Axios>(client: Client): Client {
  client.interceptors.response.use((response) => {
    const type = String(response.headers['content-type'] ?? '');
    if (!type.includes('text/html')) return response;
    throw new AxiosError(
      'The answer is a web page, not the service',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  });
  return client;
}
