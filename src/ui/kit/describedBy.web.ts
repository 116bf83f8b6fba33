/** Props that tie a field to the element describing it (its error message) for screen readers. */
export function describedBy(id: string | undefined): Record<string, string> {
  return id ? { 'aria-describedby': id } : {};
}
