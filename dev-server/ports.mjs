// One port per server role of the stand-in. The app's default settings
// (src/settings.ts) point at these; keep the two in step.
export const PORTS = {
  vaz: 4310, // business API
  rore: 4311, // mini-program API
  gongzheng: 4312, // partner notary office
  qys: 4313, // e-contract service
  ext: 4314, // IM relay
  html: 4315, // company web pages
  doNet: 4316, // main web server
  statics: 4317, // statics
  vazTest: 4318, // the business API's test host
  im: 4319, // the IM service (WebSocket)
};
export const HOST = '127.0.0.1';
// The control API for tests lives on the business API port under this prefix.
export const CONTROL_PREFIX = '/__control';
