// Stand-in servers for the company's HTTP JSON servers and the partner notary
// office: one Fastify instance per server role on 127.0.0.1.
//
//   node dev-server/index.mjs [--quiet]
//
// or, from code, `const close = await startStandIn({ quiet: true }); ... await close();`

import { pathToFileURL } from 'node:url';
import { PORTS, HOST } from './ports.mjs';
import { buildRoleApp } from './lib/server.mjs';
import { createForces, createLog, registerControl, ROLES } from './lib/control.mjs';
import { createState } from './lib/state.mjs';
import { createCatalogue } from './data/index.mjs';

import vazShell from './routes/vaz_shell.mjs';
import vazLogin from './routes/vaz_login.mjs';
import vazHome from './routes/vaz_home.mjs';
import vazOldHouses from './routes/vaz_old_houses.mjs';
import vazNewHouses from './routes/vaz_new_houses.mjs';
import vazRentals from './routes/vaz_rentals.mjs';
import vazReplacement from './routes/vaz_replacement.mjs';
import vazShops from './routes/vaz_shops.mjs';
import roreNews from './routes/rore_news.mjs';
import gongzhengNotary from './routes/gongzheng_notary.mjs';
import qysContracts from './routes/qys_contracts.mjs';
import extIm from './routes/ext_im.mjs';
import htmlPages from './routes/html_pages.mjs';
import donetServices from './routes/donet_services.mjs';
import staticsImages from './routes/statics_images.mjs';
import staticsMapSearch from './routes/statics_map_search.mjs';
import devList from './routes/dev_list.mjs';
// progress, loans, knowledge base, calculators, valuations, posters and stations
import vazProgress from './routes/vaz_progress.mjs';
import vazTools from './routes/vaz_tools.mjs';
import roreKnowledge from './routes/rore_knowledge.mjs';
// appointments, notary, steward and coupons, fee orders, contracts
import vazAppointments from './routes/vaz_appointments.mjs';
import vazSteward from './routes/vaz_steward.mjs';
import vazOrders from './routes/vaz_orders.mjs';
import rorePolicy from './routes/rore_policy.mjs';
import vazUserCentre, { registerRore as roreUserCentre } from './routes/vaz_user_centre.mjs';
import qysEsignPages from './routes/qys_esign_pages.mjs';
// the IM service's server side (WebSocket) and its control routes
import imServer from './routes/im_server.mjs';
import { registerImControl } from './lib/im_control.mjs';
import { createImStore } from './lib/im_store.mjs';
import { imProfileOf } from './data/im_profiles.mjs';

export { PORTS, HOST, ROLES };

const VAZ = [
  vazShell,
  vazLogin,
  vazHome,
  vazOldHouses,
  vazNewHouses,
  vazRentals,
  vazReplacement,
  vazShops,
  devList,
  // progress, loans, knowledge base, calculators, valuations, posters and stations
  vazProgress,
  vazTools,
  // appointments, steward and coupons, fee orders and card binding
  vazAppointments,
  vazSteward,
  vazOrders,
  // messaging and the user centre
  vazUserCentre,
];

/** Route modules of each role; the test host answers like the business API. */
export const ROUTES = {
  vaz: VAZ,
  rore: [roreNews, roreKnowledge, rorePolicy, roreUserCentre],
  gongzheng: [gongzhengNotary],
  qys: [qysContracts, qysEsignPages],
  ext: [extIm],
  html: [htmlPages],
  doNet: [donetServices],
  statics: [staticsImages, staticsMapSearch],
  vazTest: VAZ,
  im: [imServer],
};

/**
 * Starts every role. Options:
 * - quiet: no request lines on the console;
 * - ports: 'ephemeral' (free ports chosen by the system) or a map of role to
 *   port (roles left out keep the ports of ports.mjs);
 * - host: the address to listen on (127.0.0.1).
 * Resolves to a close function that also carries `close`, `ports`, `urls` and `state`.
 */
export async function startStandIn({ quiet = false, ports, host = HOST } = {}) {
  const wanted = {};
  for (const role of ROLES) wanted[role] = ports === 'ephemeral' ? 0 : (ports?.[role] ?? PORTS[role]);

  let markReady;
  const ctx = {
    quiet,
    ready: new Promise((resolve) => (markReady = resolve)),
    forces: createForces(),
    log: createLog(),
    ports: {},
    urls: {},
    state: undefined,
    im: undefined,
    imFiles: new Map(),
  };
  // The IM store outlives a restart of the IM server (see `restartIm`); reset empties it.
  ctx.im = createImStore({
    staffPhotoBase: () => `${ctx.urls.statics}staff/`,
    profileOf: (id) => (ctx.state ? imProfileOf(ctx.state, id) : null),
  });

  const apps = [];
  const closeAll = async () => {
    await Promise.all(apps.map((a) => a.close().catch(() => {})));
  };
  try {
    for (const role of ROLES) {
      // Routes read ctx.state at request time; requests wait for ctx.ready.
      const app = await buildRoleApp(role, ctx, ROUTES[role]);
      if (role === 'vaz') {
        registerControl(app, ctx);
        registerImControl(app, ctx);
      }
      apps.push(app);
      await app.listen({ port: wanted[role], host });
      const port = app.server.address().port;
      ctx.ports[role] = port;
      ctx.urls[role] = `http://${host}:${port}/`;
    }
  } catch (err) {
    await closeAll();
    throw err;
  }
  /**
   * Restarts the IM server: every connection and the listening socket close,
   * then (after `downMs`) it listens on its port again. The store stays.
   */
  ctx.restartIm = async ({ downMs = 0 } = {}) => {
    const i = ROLES.indexOf('im');
    await apps[i].close();
    if (downMs > 0) await new Promise((resolve) => setTimeout(resolve, downMs));
    const app = await buildRoleApp('im', ctx, ROUTES.im);
    apps[i] = app;
    await app.listen({ port: ctx.ports.im, host });
  };
  ctx.state = createState(createCatalogue({ statics: ctx.urls.statics, html: ctx.urls.html }));
  markReady();

  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    await closeAll();
  };
  return Object.assign(close, {
    close,
    ports: { ...ctx.ports },
    urls: { ...ctx.urls },
    state: ctx.state,
    im: ctx.im,
    restartIm: ctx.restartIm,
  });
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const quiet = process.argv.includes('--quiet');
  startStandIn({ quiet })
    .then((close) => {
      console.log('Stand-in servers:');
      for (const role of ROLES) console.log(`  ${role.padEnd(10)} ${close.urls[role]}`);
      console.log(`Control API: ${close.urls.vaz}__control/  (see dev-server/README.md)`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(err.code === 'EADDRINUSE' ? `Port in use: ${err.message}` : err);
      process.exit(1);
    });
}
