import type { Params } from './http_request';

const SENSITIVE_KEY = /pass(word)?|pwd|code|token|sig|idcard|identity|cardnum|phone|mobile|tel/i;
const NUMBER_KEY = /phone|mobile|tel|idcard|identity|cardnum/i;

/** Masks sensitive values for the debug block: secrets vanish, numbers keep only their ends. */
export function maskParams(params: Params): Params {
  const out: Params = {};
  for (const [k, v] of Object.entries(params)) {
    if (!SENSITIVE_KEY.test(k) || v === null || v === undefined || v === '') {
      out[k] = v;
      continue;
    }
    const text = String(v);
    out[k] = NUMBER_KEY.test(k) && text.length > 6 ? `${text.slice(0, 3)}****${text.slice(-2)}` : '******';
  }
  return out;
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape ("%E4%B8" cut short, a bare "%"): mask the text as it stands.
    return value;
  }
}

/** Masks `key=value` pairs of sensitive keys in a URL's query; never throws. */
export function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (all, sep: string, key: string, value: string) => {
    if (!SENSITIVE_KEY.test(decoded(key)) || value === '') return all;
    const masked = maskParams({ [decoded(key)]: decoded(value) })[decoded(key)];
    return `${sep}${key}=${String(masked)}`;
  });
}
