const ASSETS = 'assets/';

/** The address of the resized copy of a stored picture; an address outside the store is kept. */
export function convertResizeImage(url: string, size = '512x512'): string {
  const parts = url.split(ASSETS);
  if (parts.length < 2) return url;
  return `${parts[0]}${size}/${ASSETS}${parts[1]}`;
}
