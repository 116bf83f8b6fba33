/** Phones read a field's error from the live region around it; nothing to tie. */
export function describedBy(_id: string | undefined): Record<string, string> {
  return {};
}
