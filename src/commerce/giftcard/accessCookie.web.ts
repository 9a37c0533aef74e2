// The browser keeps the access cookie itself and sends it with the data reads
// of the same origin; it neither shows the token answer's cookie nor lets a
// page set a "Cookie" header.
export async function keepAccessCookie(_cookie: string | undefined): Promise<void> {}

export async function accessCookieHeaders(): Promise<Record<string, string>> {
  return {};
}
