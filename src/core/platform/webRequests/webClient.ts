import { create } from 'axios';

import { refuseWebPages } from './refuseWebPages';

/**
 * The app's shared web-request client, for the services whose clients build none of their
 * own (weather, travel advisories, safety scores). On phones it carries the performance
 * metric hooks (startMetricHooks).
 */
export const webClient = refuseWebPages(create());
