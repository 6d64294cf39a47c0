const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#\\@]+@)?[^\s/?#\\@:[\]]+(?::\d{1,5})?(?:[/?#]\S*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** True for an absolute http or https address with a host and nothing that could smuggle in another scheme. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url) && !CONTROL.test(url);
}
