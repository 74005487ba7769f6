// Starts the stand-in servers once for every test file and stops them at the
// end. When their ports are taken by a stand-in that is already running (for
// example `npm run stand-in` in another terminal), the tests use that one.
import { startStandIn, PORTS, HOST } from '../../dev-server/index.mjs';

async function runningStandIn(): Promise<boolean> {
  try {
    const res = await fetch(`http://${HOST}:${PORTS.vaz}/__control/ping`);
    const body = (await res.json()) as { standIn?: boolean };
    return body.standIn === true;
  } catch {
    return false;
  }
}

export default async function setup(): Promise<() => Promise<void>> {
  try {
    const close = await startStandIn({ quiet: true });
    return async () => {
      await close();
    };
  } catch (err) {
    if ((err as { code?: string }).code === 'EADDRINUSE' && (await runningStandIn())) {
      return async () => {};
    }
    throw err;
  }
}
