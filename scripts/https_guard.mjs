// Build-time guard: a production build must talk to the business API over
// https. Add `httpsGuard()` to the plugins of vite.config.ts.

import { loadEnv } from 'vite';

/** Settings whose base URL a production build must give as https. */
const REQUIRED = ['VITE_VAZ_SERVER'];

/** Why `value` of `name` is refused, or null when it is an https URL. */
export function httpsProblem(name, value) {
  if (value === undefined || value === '') {
    return `${name} is not set, so the build would use the local stand-in's http address`;
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a URL ("${value}")`;
  }
  if (url.protocol !== 'https:') return `${name} must be an https URL, got "${value}"`;
  return null;
}

/**
 * A Vite plugin that fails `vite build` in mode "production" when a required
 * base URL is missing or not https. Other modes (development, e2e) are left alone.
 */
export function httpsGuard({ names = REQUIRED } = {}) {
  return {
    name: 'cwaj-https-guard',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      // The environment the app's settings are read from: .env files and VITE_* variables.
      const env = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_'), ...config.env };
      const problems = names.map((n) => httpsProblem(n, env[n])).filter(Boolean);
      if (problems.length > 0) {
        throw new Error(
          `Production build refused: ${problems.join('; ')}. ` +
            'Set the business API base URL to https in .env.production.local or the environment ' +
            '(e.g. VITE_VAZ_SERVER=https://api.example.com/).',
        );
      }
    },
  };
}

export default httpsGuard;
