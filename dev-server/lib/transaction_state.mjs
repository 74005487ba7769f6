// What the stand-in remembers of appointments, the notary office, the steward
// and coupons, contracts, fee orders and card bindings. Added to the shared
// state by `addTransactionState`; `reset` puts it back to the sample state.

import { INITIAL_CERTIFICATIONS, HOUR_SLOTS, sampleBookings } from '../data/appointments.mjs';
import { RESERVE_SLOTS } from '../data/notary.mjs';
import { COUPONS, REDEMPTION_CODES } from '../data/steward.mjs';
import { QYS_IDENTITIES, CONTRACTS } from '../data/contracts.mjs';
import { FEE_ORDERS } from '../data/fee_orders.mjs';

const copy = (v) => structuredClone(v);

export function addTransactionState(state) {
  const reset = () => {
    /** Certified cards: card number to {id, cardNum, customerId, realName, time}. */
    state.certifications = new Map(INITIAL_CERTIFICATIONS.map((c) => [c.cardNum, { ...c }]));
    state.nextCertification = 6001;
    /** Appointments at the chain stores. */
    state.bookings = sampleBookings();
    state.nextBooking = 70001;
    /** Places taken: "hid|date|begHour" to count. */
    state.bookedPlaces = new Map();
    state.notaryAppointments = [];
    state.notaryAnswers = [];
    state.reserveSlots = copy(RESERVE_SLOTS);
    state.domesticServices = [];
    state.coupons = copy(COUPONS);
    state.nextCoupon = 100;
    /** Redemption codes and who redeemed them. */
    state.redemptionCodes = copy(REDEMPTION_CODES).map((c) => ({ ...c, redeemedBy: '' }));
    state.redemptions = [];
    state.qysIdentities = copy(QYS_IDENTITIES);
    state.contracts = copy(CONTRACTS);
    state.feeOrders = FEE_ORDERS.map((o) => ({ ...o, details: o.details ? copy(o.details) : undefined }));
    state.bindings = [];
  };
  state.hourSlots = HOUR_SLOTS;
  state.placesLeft = (hid, date, beg) => {
    const slot = HOUR_SLOTS.find((s) => s.subBegHour === Number(beg));
    if (!slot) return -1;
    return slot.places - (state.bookedPlaces.get(`${hid}|${date}|${slot.subBegHour}`) ?? 0);
  };
  state.takePlace = (hid, date, beg, delta = 1) => {
    const key = `${hid}|${date}|${Number(beg)}`;
    state.bookedPlaces.set(key, (state.bookedPlaces.get(key) ?? 0) + delta);
  };
  state.feeOrderById = (id) => state.feeOrders.find((o) => String(o.id) === String(id));
  reset();
  return reset;
}

/** The part of the state readout of the control API. */
export function transactionReadout(state) {
  return {
    certifications: [...state.certifications.values()],
    bookings: state.bookings,
    notaryAppointments: state.notaryAppointments,
    domesticServices: state.domesticServices,
    redemptions: state.redemptions,
    bindings: state.bindings,
    feeOrders: state.feeOrders.map((o) => ({ id: o.id, customerTel: o.customerTel, state: o.state })),
  };
}
