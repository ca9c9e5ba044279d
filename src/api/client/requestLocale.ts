/** The language and the chosen country every request carries; the app's settings store supplies them. */
export type RequestLocale = { language: string; initCountry?: string | null };

type RequestLocaleSource = () => RequestLocale;

// A seam, so the client never imports the stores (which import the api).
let source: RequestLocaleSource = () => ({ language: 'en' });

export function setRequestLocaleSource(next: RequestLocaleSource): void {
  source = next;
}

export function getRequestLocale(): RequestLocale {
  return source();
}
