// Expo's test setup swaps in its native fetch stub; tests that talk to the local services
// over real sockets need the fetch of Node, kept here before that swap.
globalThis.__nodeFetch = {
  fetch: globalThis.fetch,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
};
