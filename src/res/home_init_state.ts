/**
 * Whether the home page's controller has started. False when the app starts;
 * the home controller sets it once and nothing resets it. While it is false,
 * entries such as the new-build card ask the login gate before they open a page.
 */
export const HomeInitState = {
  isHomeInit: false,
};
