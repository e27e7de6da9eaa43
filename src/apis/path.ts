/** One argument placed in a request path, encoded so that it stays one segment. */
export function seg(value: unknown): string {
  const text = encodeURIComponent(String(value))
  // URL parsing resolves "." and ".." (also as %2E) as steps up the path, so a
  // segment made only of dots is escaped twice and reaches the server as text.
  return /^\.{1,2}$/.test(text) ? text.replace(/\./g, '%252E') : text
}
