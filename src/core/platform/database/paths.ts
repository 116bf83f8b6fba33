/** Splits a database path into its segments, ignoring empty ones ("/a//b/" → ["a", "b"]). */
export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export function joinPath(segments: string[]): string {
  return '/' + segments.join('/');
}
