/**
 * The device storage an earlier login of `u` (a sample login of the stand-in's
 * control API) leaves behind: the record under "user_info" and the secrets in
 * secure storage. Handed to `page.addInitScript`, so it runs in the page before
 * the app's first script and must not reach anything outside itself. It writes
 * once per tab, and only in the top frame (a sandboxed web page inside the app
 * may not touch storage).
 *
 * @param {{ phoneNumber: string, customerId: string, customerOpenId?: string, token: string,
 *   nickName?: string, avatar?: string, userSig: string, jobNumber?: string, idCardNumber?: string }} u
 */
export function storeLogin(u) {
  if (window !== window.top) return;
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  const record = {
    phoneNumber: u.phoneNumber,
    token: '',
    customerId: u.customerId,
    customerOpenId: u.customerOpenId ?? '',
    nickName: u.nickName ?? '',
    avatar: u.avatar ?? '',
    userSig: '',
    jobNumber: u.jobNumber ?? '',
    idCardNumber: u.idCardNumber ?? '',
  };
  localStorage.setItem('CapacitorStorage.user_info', 's:' + JSON.stringify(record));
  localStorage.setItem('cwaj.secure.user_token', u.token);
  localStorage.setItem('cwaj.secure.user_sig', u.userSig);
}
