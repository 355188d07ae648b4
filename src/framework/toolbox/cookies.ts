const TEN_YEARS = 10 * 365 * 24 * 3600 * 1000;

function entries(): string[][] {
  const cookies = document.cookie.split('; ').filter(Boolean);
  return cookies.map((cookie) => cookie.split('='));
}

function write(name: string, value: string, expires: number): void {
  // biome-ignore lint/suspicious/noDocumentCookie: the browsers that need this store have nothing newer
  document.cookie = `${name}=${value}; path=/; expires=${new Date(expires).toUTCString()}`;
}

/** One cookie per key, behind the interface of the persistent store. */
export const cookieStore = {
  getItem(key: string): string | null {
    const value = entries().find(([name]) => name === encodeURIComponent(key))?.[1];
    return value === undefined ? null : decodeURIComponent(value);
  },
  setItem(key: string, data: string): void {
    write(encodeURIComponent(key), encodeURIComponent(data), Date.now() + TEN_YEARS);
  },
  removeItem(key: string): void {
    write(encodeURIComponent(key), '', 0);
  },
  clear(): void {
    for (const [name = ''] of entries()) write(name, '', 0);
  },
};
