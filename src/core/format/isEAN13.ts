const EAN13 = /^\d{13}$/;

/** A valid EAN-13 number: 13 ASCII digits whose last is the check digit of the first twelve. */
export function isEAN13(value: string | null | undefined = ''): boolean {
  if (typeof value !== 'string' || !EAN13.test(value)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i += 1) sum += Number(value[i]) * (i % 2 === 0 ? 1 : 3);
  return String((10 - (sum % 10)) % 10) === value[12];
}
