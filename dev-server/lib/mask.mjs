// Masking for what the stand-in prints: passwords, codes, tokens and
// signatures never reach the console in the clear, and phone and ID-card
// numbers keep only their ends, as in the app's own debug log. (The control
// API's request log keeps what arrived: tests read it to check what the app sent.)

const SECRET_KEY = /pass(word)?|pwd|code|token|sig|secret|authorization|idcard|identity|cardnum|card_num|phone|mobile|tel/i;
/** Keys whose value is kept by its ends: numbers of phones and identity cards. */
const NUMBER_KEY = /phone|mobile|tel|idcard|identity|cardnum|card_num/i;

function decoded(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A value as the log prints it: a number longer than 6 characters by its first 3 and last 2, anything else as "******". */
function masked(key, value) {
  const text = decoded(value);
  return NUMBER_KEY.test(key) && text.length > 6 ? `${text.slice(0, 3)}****${text.slice(-2)}` : '******';
}

/** A request URL with the values of secret and personal query keys masked. */
export function maskUrlForLog(url) {
  return String(url).replace(/([?&])([^=&#]+)=([^&#]*)/g, (all, sep, key, value) => {
    const k = decoded(key);
    return value !== '' && SECRET_KEY.test(k) ? `${sep}${key}=${masked(k, value)}` : all;
  });
}

/** The origins whose pages may call the stand-in from a browser: the app's dev and preview servers, the phone shells, the stand-in's own pages. */
export function allowedOrigins(ports, host, extra = process.env.STAND_IN_CORS_ORIGINS ?? '') {
  const app = [5173, 4173].flatMap((p) => [`http://${host}:${p}`, `http://localhost:${p}`]);
  const shells = ['capacitor://localhost', 'https://localhost', 'http://localhost', 'ionic://localhost'];
  const own = Object.values(ports).map((p) => `http://${host}:${p}`);
  // jsdom's default origin, for the unit tests that call the stand-in through its XMLHttpRequest.
  const unitTests = ['http://localhost:3000'];
  const more = extra.split(',').map((s) => s.trim()).filter(Boolean);
  return [...new Set([...app, ...shells, ...own, ...unitTests, ...more])];
}
