// What a member (or a paste) may put in a text field: ten thousand characters, with the nul
// character, a right-to-left override, a Windows line break and a tab among them.
export const HOSTILE_TEXT = `${'x'.repeat(4990)}\u0000\u202E\r\n\t${'é'.repeat(5005)}`;
