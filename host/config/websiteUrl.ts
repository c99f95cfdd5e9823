// Addresses on the public website, below its configured base URL (which may carry a path of its own).

export function websiteUrl(baseUrl: string, pathname: string, query: [string, string][] = []): string {
  const url = new URL(`${baseUrl.replace(/\/+$/, '')}${pathname}`);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.toString();
}
