import type { SourceMap } from './exportedBundle';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base64 VLQ, as source maps spell them). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`Unfinished source map segment: ${segment}`);
  return values;
}

/** The package a source belongs to: the last `node_modules` entry in its path, or our own code. */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && at + 1 < parts.length) {
    const name = parts[at + 1];
    return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
  }
  return parts.includes('src') || parts[0] === 'index.ts' ? '(app)' : '(bundler)';
}

/**
 * Bytes of the generated file credited to each package: every mapped span, from one segment to
 * the next on its line, counts for the source of its segment. Hermes maps its bytecode on one
 * line, a column being a byte offset, so this measures the bytecode of each package's functions.
 */
export function packageSizes(map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (previous) {
        const name = packageOf(map.sources[previous.source] ?? '');
        sizes.set(name, (sizes.get(name) ?? 0) + column - previous.column);
      }
      if (sourceDelta === undefined) {
        previous = undefined;
      } else {
        source += sourceDelta;
        previous = { column, source };
      }
    }
  }
  return sizes;
}

/** The `count` largest entries, largest first. */
export function largest(sizes: Map<string, number>, count: number): [string, number][] {
  return [...sizes].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, count);
}
