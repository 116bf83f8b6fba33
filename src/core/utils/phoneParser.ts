/** The phone-number library, whose metadata is large: it is loaded on first need, never with
 * the first screen. Everything that reads phone numbers goes through here, so the bundler keeps
 * the library in one chunk of its own. */
export type PhoneParser = typeof import('libphonenumber-js');

let parser: PhoneParser | undefined;
let loading: Promise<PhoneParser> | undefined;

export function loadPhoneParser(): Promise<PhoneParser> {
  loading ??= import('libphonenumber-js').then(
    (module) => (parser = module),
    (error: unknown) => {
      // A later call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library once loaded, else undefined. */
export function loadedPhoneParser(): PhoneParser | undefined {
  return parser;
}
