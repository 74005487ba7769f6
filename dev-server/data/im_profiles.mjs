// Names and pictures the IM service knows for users who set none themselves:
// the sample customers (IM account = phone number) and the agents (job number).

import { agentByJob } from './agents.mjs';

/** {nickName, faceUrl} of an IM account, or null for an account nobody knows. */
export function imProfileOf(state, account) {
  const c = state.customerByImAccount?.(account);
  if (c) return { nickName: c.nickName, faceUrl: c.avatar || undefined };
  const a = agentByJob(account);
  if (a) return { nickName: a.TrueName, faceUrl: `${state.catalogue.urls.statics}staff/hr/inch/${a.BianHao}.jpg` };
  return null;
}
