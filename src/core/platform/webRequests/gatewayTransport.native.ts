import type { AxiosAdapter } from 'axios';

/** On the phone the gateway clients use axios's own adapter of the platform. */
export const gatewayTransport: AxiosAdapter | undefined = undefined;
