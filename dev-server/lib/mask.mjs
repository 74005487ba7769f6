// Masking for what the stand-in prints: passwords, codes, tokens and
// signatures never reach the console in the clear. (The control API's request
// log keeps what arrived: tests read it to check what the app sent.)

const SECRET_KEY = /pass(word)?|pwd|code|token|sig|secret|authorization/i;

function decoded(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A request URL with the values of secret query keys replaced by "******". */
export function maskUrlForLog(url) {
  return String(url).replace(/([?&])([^=&#]+)=([^&#]*)/g, (all, sep, key, value) =>
    value !== '' && SECRET_KEY.test(decoded(key)) ? `${sep}${key}=******` : all,
  );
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
