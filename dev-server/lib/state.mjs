// Everything the stand-in remembers between requests: customers and their
// tokens, focus lists, submitted forms and the latest app version. `reset`
// puts it back to the sample state.

import { randomBytes } from 'node:crypto';
import { SEED_VALUATIONS } from '../data/tools.mjs';
import { addTransactionState } from './transaction_state.mjs';
import { addUserCentreState } from './user_centre_state.mjs';

export const DEFAULT_APP_VERSION = {
  versionCode: '1.0.0',
  versionName: '1.0.0',
  updateContent: '修复已知问题。优化房源列表加载速度。',
  isForce: 0,
  // In KB, as the update service reads it; the stand-in's package is 1 KB.
  apkSize: 1,
};

export function createState(catalogue) {
  const state = {
    catalogue,
    customers: new Map(),
    tokens: new Map(),
    refuseRefresh: false,
    smsSent: [],
    focus: new Map(),
    scans: new Map(),
    shares: [],
    findRequests: [],
    events: [],
    appVersion: { ...DEFAULT_APP_VERSION },
    nextCustomer: 200001,
    // listing reports, questionnaire answers and house valuations
    complaints: [],
    optionSubmits: [],
    valuations: new Map(),
    nextValuation: 2001,
  };

  // Appointments, notary, steward, coupons, contracts, fee orders, bindings.
  const resetTransactions = addTransactionState(state);
  // Messaging and the user centre.
  const resetUserCentre = addUserCentreState(state);

  state.reset = () => {
    resetTransactions();
    resetUserCentre();
    state.customers.clear();
    for (const c of catalogue.customers) {
      state.customers.set(c.customerId, {
        ...c,
        avatar: catalogue.urls.avatar(c.customerId),
        userSig: `dev-usersig-${c.jobNumber || c.phoneNumber}`,
      });
    }
    state.tokens.clear();
    state.refuseRefresh = false;
    state.smsSent.length = 0;
    state.focus.clear();
    state.scans.clear();
    state.shares.length = 0;
    state.findRequests.length = 0;
    state.events.length = 0;
    state.appVersion = { ...DEFAULT_APP_VERSION };
    state.nextCustomer = 200001;
    // listing reports, questionnaire answers and house valuations
    state.complaints.length = 0;
    state.optionSubmits.length = 0;
    state.valuations = new Map(Object.entries(SEED_VALUATIONS).map(([id, list]) => [id, list.map((v) => ({ ...v }))]));
    state.nextValuation = 2001;
  };

  state.customerByPhone = (phone) => [...state.customers.values()].find((c) => c.phoneNumber === String(phone));
  state.customerById = (id) => state.customers.get(String(id));

  /** Registers a customer on the first SMS-code login of a new number. */
  state.register = (phone) => {
    const id = `C${state.nextCustomer++}`;
    const c = {
      customerId: id,
      customerOpenId: `oCwAj_${randomBytes(9).toString('base64url')}`,
      phoneNumber: String(phone),
      password: '',
      nickName: `用户${String(phone).slice(-4)}`,
      jobNumber: '',
      idCardNumber: '',
      avatar: '',
      userSig: `dev-usersig-${phone}`,
    };
    state.customers.set(id, c);
    return c;
  };

  /** Issues a fresh token for a customer. Tokens are bare hex texts. */
  state.issueToken = (customerId) => {
    const token = randomBytes(16).toString('hex');
    state.tokens.set(token, { token, customerId, status: 'valid', issuedAt: Date.now() });
    return token;
  };

  /** The stored user record the login answers with (the app's UserEntity keys). */
  state.userEntity = (c, token) => ({
    phoneNumber: c.phoneNumber,
    token,
    customerId: c.customerId,
    customerOpenId: c.customerOpenId,
    nickName: c.nickName,
    avatar: c.avatar,
    userSig: c.userSig,
    jobNumber: c.jobNumber,
    idCardNumber: c.idCardNumber,
  });

  state.focusOf = (customerId) => {
    let f = state.focus.get(customerId);
    if (!f) {
      f = { old: new Set(), new: new Set() };
      state.focus.set(customerId, f);
    }
    return f;
  };

  state.recordScan = (customerId, kind, id) => {
    if (!customerId) return;
    const list = state.scans.get(customerId) ?? [];
    const rest = list.filter((s) => !(s.kind === kind && s.id === id));
    rest.unshift({ kind, id, time: Date.now() });
    state.scans.set(customerId, rest.slice(0, 100));
  };

  state.reset();
  return state;
}
