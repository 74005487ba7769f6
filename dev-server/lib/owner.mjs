// Requests that name a customer: the customer comes from the token, and a
// phone number, card or customer id that belongs to someone else is refused
// with code 403 (never 401, which the app answers with a token refresh).

import { envelopeFor } from './envelope.mjs';

export const NOT_YOURS = '无权访问其他用户的信息';

/** The refusal of `role`'s shape, or undefined when every named value is the customer's own. */
export function notOwn(role, customer, { customerId, phone, card, cards = [] } = {}) {
  const refuse = () => envelopeFor(role, 403, NOT_YOURS);
  if (customerId !== undefined && String(customerId) !== customer.customerId) return refuse();
  if (phone !== undefined && String(phone) !== customer.phoneNumber) return refuse();
  if (card !== undefined && !cards.includes(String(card))) return refuse();
  return undefined;
}

/** Body of a JSON request as an object (empty for anything else). */
export const bodyOf = (req) => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});

/** Route options of an endpoint that needs a logged-in customer. */
export const CUSTOMER_ONLY = { config: { auth: 'required' } };
