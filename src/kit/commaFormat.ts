/**
 * A number (or a text) with a comma before every group of three digits. Each run of digits is
 * grouped on its own, so the digits after a decimal point are grouped too.
 */
export function commaFormat(value: number | string | null | undefined): string {
  if (value === null || value === undefined) {
    return '';
  }
  const text = typeof value === 'number' ? String(value) : value;
  return text.replace(/\d+/g, run => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

export default commaFormat;
