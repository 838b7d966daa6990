/** "scheme://authority", the start of an absolute address. */
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** The host of an authority, without credentials or port; an IPv6 host keeps its brackets. */
function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return hostAndPort.slice(0, hostAndPort.indexOf(']') + 1);
  return hostAndPort.split(':')[0];
}

const isLoopback = (host: string): boolean =>
  host.toLowerCase() === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * Why a stage endpoint may not be used, or undefined when it may. Only https carries the
 * device's signed requests; the browser preview alone may also talk plain http to a stand-in
 * backend on this machine.
 */
export function endpointRefusal(endpoint: string, isPreview: boolean): string | undefined {
  const match = ABSOLUTE.exec(endpoint);
  if (!match) return 'has no scheme and host';
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (host === '' || host === '[]') return 'has no host';
  if (scheme === 'https') return undefined;
  if (isPreview && scheme === 'http' && isLoopback(host)) return undefined;
  return isPreview ? 'is neither https nor http on the loopback' : 'is not https';
}
