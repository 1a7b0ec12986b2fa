// Date windows of banners and pop-ups: begin <= now < end; a text that can't be read is outside.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;
const COMPACT = /^(\d{4})(\d{2})(\d{2})(\d{2})?(\d{2})?(\d{2})?$/;

type Parts = [number, number, number, number, number, number, number];

function readParts(parts: (string | undefined)[]): Parts | null {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = parts.map(p => Number(p ?? 0));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) {
    return null;
  }
  return [y, mo - 1, d, h, mi, s, ms];
}

/** Milliseconds of a date-time text ("2027-01-01 10:00:00", ISO, or compact "YYYYMMDDHHmmss"). */
export function parseDateTime(text: unknown): number {
  if (typeof text !== 'string') {
    return NaN;
  }
  const trimmed = text.trim();
  const iso = ISO.exec(trimmed);
  if (iso) {
    const millis = iso[7] === undefined ? undefined : iso[7].padEnd(3, '0');
    const parts = readParts([...iso.slice(1, 7), millis]);
    if (!parts) {
      return NaN;
    }
    const zone = iso[8];
    if (zone === undefined) {
      // No zone: the device's local time.
      return new Date(...parts).getTime();
    }
    const utc = Date.UTC(...parts);
    if (zone === 'Z') {
      return utc;
    }
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    return utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60000;
  }
  const compact = COMPACT.exec(trimmed.replace(/[^\d]/g, ''));
  const parts = compact ? readParts(compact.slice(1)) : null;
  return parts ? new Date(...parts).getTime() : NaN;
}

export function inWindow(begin: unknown, end: unknown, now: number = Date.now()): boolean {
  const from = parseDateTime(begin);
  const to = parseDateTime(end);
  return !Number.isNaN(from) && !Number.isNaN(to) && from <= now && now < to;
}
