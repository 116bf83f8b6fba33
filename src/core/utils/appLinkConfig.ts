/** The app's own link scheme and host; the App settings client hands these out as `config`. */
export const APP_LINK_CONFIG = Object.freeze({
  urlScheme: 'tarvopelora',
  urlHost: 'tarvopelora',
} as const);
