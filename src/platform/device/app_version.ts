import { version as packageVersion } from '../../../package.json';

const env = import.meta.env as Record<string, string | undefined>;

/** Version of this build: VITE_APP_VERSION, else the version in package.json. */
export const appVersion: string = env.VITE_APP_VERSION || packageVersion;

/** Build number of this build: VITE_BUILD_NUMBER, else "1". */
export const appBuildNumber: string = env.VITE_BUILD_NUMBER || '1';
