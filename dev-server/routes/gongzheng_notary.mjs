// Partner notary office. Its base URL ends in "houses-consult-api/api/", so
// every endpoint answers both under that prefix and at the root. Answers use
// notaryOk / notaryFail (code 0, "msg" "success").

const PREFIXES = ['', '/houses-consult-api/api'];

/** Endpoints of the notary office, registered under each prefix. */
async function endpoints(_app, _ctx) {}

export default async function register(app, ctx) {
  for (const prefix of PREFIXES) await app.register(async (scoped) => endpoints(scoped, ctx), { prefix });
}
