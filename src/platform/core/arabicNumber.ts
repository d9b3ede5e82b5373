const formatter = new Intl.NumberFormat('ar-EG', { useGrouping: false });

/** A whole number in Eastern Arabic digits, as the child reads them. */
export function arabicNumber(n: number): string {
  return formatter.format(n);
}
