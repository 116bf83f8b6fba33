/** Phones end a field's editing with the tap that dismisses the keyboard: nothing to wait for. */
export function afterPointerRelease(change: () => void): void {
  change();
}
