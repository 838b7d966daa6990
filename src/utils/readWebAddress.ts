import { URL } from 'whatwg-url';

/** An http or https address as a browser reads it: its scheme, host and port. */
export type WebAddress = {
  scheme: 'http' | 'https';
  /** Lower case; an IPv4 host in dotted decimal, an IPv6 host compressed in its brackets. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
};

/** Space and the C0 controls, trimmed from both ends; tabs and newlines go from anywhere. */
const EDGE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_NEWLINES = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme of an absolute address, lower case, or undefined when it names none. */
export function schemeOf(text: string): string | undefined {
  return SCHEME.exec(text.replace(EDGE, '').replace(TABS_AND_NEWLINES, ''))?.[1].toLowerCase();
}

/**
 * Reads an http or https address with the WHATWG URL parser, as a browser does, or gives
 * undefined where that parser fails or the scheme is another. The same full parser runs on every
 * platform: the phone's global URL leaves out the mapping of hosts outside ASCII, and the REST
 * library's polyfill also keeps a host's case and reads IPv4 by an older rule.
 */
export function readWebAddress(text: string): WebAddress | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.slice(0, -1);
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  return { scheme, host: url.hostname, port: url.port };
}
