/** An http or https address as a browser reads it: its scheme, host and port. */
export type WebAddress = {
  scheme: 'http' | 'https';
  /** Lower case; an IPv4 host in dotted decimal, an IPv6 host compressed in its brackets. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
};

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/** Space and the C0 controls, trimmed from both ends; tabs and newlines go from anywhere. */
const EDGE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_NEWLINES = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** Code points a domain may not hold, after its percent-escapes are decoded. */
const FORBIDDEN_IN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/** The scheme of an absolute address, lower case, or undefined when it names none. */
export function schemeOf(text: string): string | undefined {
  return SCHEME.exec(text.replace(EDGE, '').replace(TABS_AND_NEWLINES, ''))?.[1].toLowerCase();
}

/**
 * Reads an http or https address the way the WHATWG URL parser does (backslashes as slashes,
 * credentials before the last "@" of the authority, IPv4 in any of its number forms, IPv6
 * compressed), or gives undefined where that parser fails or the scheme is another. React
 * Native's own URL reads hosts with a regular expression, so the phone cannot rely on it. A host
 * with letters outside ASCII is also refused: it would need the IDNA mapping.
 */
export function readWebAddress(text: string): WebAddress | undefined {
  const input = text.replace(EDGE, '').replace(TABS_AND_NEWLINES, '');
  const scheme = SCHEME.exec(input)?.[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const rest = input.slice(scheme.length + 1).replace(/^[/\\]*/, '');
  const authority = /^[^/\\?#]*/.exec(rest)?.[0] ?? '';
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const { hostText, portText } = splitPort(hostAndPort);
  const host = parseHost(hostText);
  const port = parsePort(portText);
  if (host === undefined || port === undefined) return undefined;
  return { scheme, host, port: port === DEFAULT_PORTS[scheme] ? '' : port };
}

function splitPort(hostAndPort: string): { hostText: string; portText: string } {
  let isInsideBrackets = false;
  for (let index = 0; index < hostAndPort.length; index += 1) {
    const char = hostAndPort[index];
    if (char === '[') isInsideBrackets = true;
    else if (char === ']') isInsideBrackets = false;
    else if (char === ':' && !isInsideBrackets) {
      return { hostText: hostAndPort.slice(0, index), portText: hostAndPort.slice(index + 1) };
    }
  }
  return { hostText: hostAndPort, portText: '' };
}

function parsePort(text: string): string | undefined {
  if (text === '') return '';
  if (!/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? String(port) : undefined;
}

function parseHost(text: string): string | undefined {
  if (text === '') return undefined;
  if (text.startsWith('[')) {
    if (!text.endsWith(']')) return undefined;
    const pieces = parseIPv6(text.slice(1, -1));
    return pieces && `[${serializeIPv6(pieces)}]`;
  }
  let domain: string;
  try {
    domain = decodeURIComponent(text);
  } catch {
    // An escape that is not UTF-8 becomes U+FFFD, which no ASCII host holds.
    return undefined;
  }
  if (!/^[\u0000-\u007f]*$/.test(domain) || FORBIDDEN_IN_DOMAIN.test(domain)) return undefined;
  domain = domain.toLowerCase();
  // Punycode labels would have to be decoded and checked first.
  if (domain.split('.').some((label) => label.startsWith('xn--'))) return undefined;
  return endsInANumber(domain) ? parseIPv4(domain) : domain;
}

function labelsOf(domain: string): string[] {
  const labels = domain.split('.');
  if (labels.length > 1 && labels[labels.length - 1] === '') labels.pop();
  return labels;
}

function endsInANumber(domain: string): boolean {
  const last = labelsOf(domain).pop() ?? '';
  return /^\d+$/.test(last) || /^0x[0-9a-f]*$/.test(last);
}

function parseIPv4Number(part: string): number | undefined {
  if (/^0x[0-9a-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  return /^(0|[1-9]\d*)$/.test(part) ? Number(part) : undefined;
}

function parseIPv4(domain: string): string | undefined {
  const parts = labelsOf(domain);
  if (parts.length > 4) return undefined;
  const numbers = parts.map(parseIPv4Number);
  if (numbers.some((value) => value === undefined)) return undefined;
  const values = numbers as number[];
  const last = values.pop() as number;
  if (values.some((value) => value > 255) || last >= 256 ** (4 - values.length)) return undefined;
  const address = values.reduce((sum, value, index) => sum + value * 256 ** (3 - index), 0) + last;
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/** The eight 16-bit pieces of an IPv6 address, or undefined. */
function parseIPv6(text: string): number[] | undefined {
  const [head, ...others] = text.split('::');
  if (others.length > 1) return undefined;
  const groups = (part: string): string[] => (part === '' ? [] : part.split(':'));
  const readGroups = (list: string[]): number[] | undefined => {
    const out: number[] = [];
    for (const [index, group] of list.entries()) {
      if (index === list.length - 1 && group.includes('.')) {
        const ipv4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(group);
        if (!ipv4) return undefined;
        const bytes = ipv4.slice(1).map(Number);
        if (ipv4.slice(1).some((byte) => byte.length > 1 && byte.startsWith('0'))) return undefined;
        if (bytes.some((byte) => byte > 255)) return undefined;
        out.push(bytes[0] * 256 + bytes[1], bytes[2] * 256 + bytes[3]);
      } else {
        if (!/^[0-9a-f]{1,4}$/i.test(group)) return undefined;
        out.push(parseInt(group, 16));
      }
    }
    return out;
  };
  const before = readGroups(groups(head));
  if (!before) return undefined;
  if (others.length === 0) return before.length === 8 ? before : undefined;
  const after = readGroups(groups(others[0]));
  if (!after || before.length + after.length > 7) return undefined;
  return [...before, ...Array<number>(8 - before.length - after.length).fill(0), ...after];
}

/** The longest run of two or more zero pieces becomes "::", the first of equal runs. */
function serializeIPv6(pieces: number[]): string {
  let bestStart = -1;
  let bestLength = 1;
  for (let start = 0; start < 8;) {
    let end = start;
    while (end < 8 && pieces[end] === 0) end += 1;
    if (end - start > bestLength) [bestStart, bestLength] = [start, end - start];
    start = end === start ? start + 1 : end;
  }
  const hex = pieces.map((piece) => piece.toString(16));
  if (bestStart < 0) return hex.join(':');
  return `${hex.slice(0, bestStart).join(':')}::${hex.slice(bestStart + bestLength).join(':')}`;
}
