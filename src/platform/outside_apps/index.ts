/** Other apps reached by URL: map apps, Alipay, the dialer, the browser. */
export interface OutsideApps {
  /** Whether an installed app handles the URL's scheme. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the URL over; true when an app took it. */
  open(url: string): Promise<boolean>;
  /** Opens the dialer with the number; false for a text without digits. */
  dial(phone: string): Promise<boolean>;
}

/** The URL's scheme in lower case ("https", "baidumap"), or "" when it has none. */
export function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

/**
 * The "tel:" URL for a phone number: only digits, "+", "*", "#" and "," are
 * kept, so a number with spaces or dashes dials and nothing else rides along.
 * Empty when no digit is left.
 */
export function telUrl(phone: string): string {
  const cleaned = phone.replace(/[^0-9+*#,]/g, '');
  return /[0-9]/.test(cleaned) ? `tel:${cleaned}` : '';
}
