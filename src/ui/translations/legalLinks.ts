// The product site's legal pages, linked from the terms agreement of every language.
// They move to the build settings once those carry the product's web addresses.
export const TERMS_OF_SERVICE_URL = 'https://pelora.example/terms';
export const INFORMATION_CONSENT_URL = 'https://pelora.example/privacy';
