import { readWebAddress, schemeOf } from '@/utils/readWebAddress';

/** "scheme://": a browser would also take "https:host" or "https:\\host", a slip in a setting. */
const WRITTEN_OUT = /^\s*[a-z][a-z0-9+.-]*:\/\//i;

const isLoopback = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * Why a stage endpoint may not be used, or undefined when it may. Only https carries the
 * device's signed requests; the browser preview alone may also talk plain http to a stand-in
 * backend on this machine. The host is the one a browser would go to.
 */
export function endpointRefusal(endpoint: string, isPreview: boolean): string | undefined {
  const scheme = schemeOf(endpoint);
  if (scheme === undefined) return 'has no scheme and host';
  const notAllowed = isPreview ? 'is neither https nor http on the loopback' : 'is not https';
  if (scheme !== 'http' && scheme !== 'https') return notAllowed;
  if (!WRITTEN_OUT.test(endpoint)) return 'has no scheme and host';
  const address = readWebAddress(endpoint);
  if (address === undefined) return 'has no valid host';
  if (address.scheme === 'https') return undefined;
  if (isPreview && isLoopback(address.host)) return undefined;
  return notAllowed;
}
