export type QueryValue = string | number | boolean | null | undefined;

/**
 * The address of a backend operation: "https://" + host + "/athletic/" + path, with the query
 * URL-encoded and entries whose value is absent left out.
 */
export function apiUrl(host: string, path: string, query?: Record<string, QueryValue>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  const queryText = search.toString();
  return `https://${host}/athletic/${path}${queryText ? `?${queryText}` : ''}`;
}

/** Whether `url` is an address on the API host, as `apiUrl` builds them. */
export function isApiAddress(host: string | undefined, url: string | undefined): boolean {
  return Boolean(host && url?.startsWith(`https://${host}/`));
}

/** A value taken from a caller, made safe to stand as one segment of a path. */
export function segment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // URL parsers resolve "." and ".." (encoded or not) and would move the request up the path.
  if (encoded === '.' || encoded === '..' || encoded === '') {
    throw new Error(`Not a valid path segment: "${String(value)}"`);
  }
  return encoded;
}
