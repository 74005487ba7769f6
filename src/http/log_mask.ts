import type { Params } from './http_request';
import { MaskUtil } from '../util/mask_util';

const SENSITIVE_KEY = /pass(word)?|pwd|code|token|sig|idcard|identity|cardnum|card_num|phone|mobile|tel/i;
/** Keys whose value is kept by its ends: numbers of phones and identity cards. */
const NUMBER_KEY = /phone|mobile|tel|idcard|identity|cardnum|card_num/i;
/** Keys that hold a person's name: shown by the name mask. */
const NAME_KEY = /^(realName|cardRealName|card_realName|name|dkUserName)$/i;

/** Masks sensitive values for the debug block: secrets vanish, numbers keep only their ends, names their first and last character. */
export function maskParams(params: Params): Params {
  const out: Params = {};
  for (const [k, v] of Object.entries(params)) {
    if (v === null || v === undefined || v === '') {
      out[k] = v;
      continue;
    }
    const text = String(v);
    if (NAME_KEY.test(k)) out[k] = MaskUtil.name(text);
    else if (!SENSITIVE_KEY.test(k)) out[k] = v;
    else out[k] = NUMBER_KEY.test(k) && text.length > 6 ? `${text.slice(0, 3)}****${text.slice(-2)}` : '******';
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
    const k = decoded(key);
    if ((!SENSITIVE_KEY.test(k) && !NAME_KEY.test(k)) || value === '') return all;
    const masked = maskParams({ [k]: decoded(value) })[k];
    return `${sep}${key}=${String(masked)}`;
  });
}
