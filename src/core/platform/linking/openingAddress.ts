/** After the opening link has been read. Phones open each link once: nothing to do. */
export function forgetOpeningAddress(): void {}
