// Prices are typed and shown as money text ("R$ 1.234,56") and travel as decimal
// texts with a point ("1234.56").

/** "R$ " and the digits of `text`, a comma before the cents and a dot every three digits. */
export function moneyText(text: unknown): string {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  if (digits.length < 3) return 'R$ ' + digits;
  const units = digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `R$ ${units},${digits.slice(-2)}`;
}

/**
 * Money text to the wire: every thousands dot goes (the text groups every three
 * digits), then "R$", then the comma becomes the decimal point. "R$ 5" gives "5",
 * an emptied field ("R$ ") gives "".
 */
export function dinheiroParaFio(text: unknown): string {
  return String(text ?? '')
    .replace(/\./g, '')
    .replace('R$', '')
    .trim()
    .replace(',', '.');
}

/** A decimal text from the wire ("150.00", 1234.56) as money text; nothing readable gives "R$ 0,00". */
export function dinheiroDoFio(valor: unknown): string {
  const n = typeof valor === 'number' ? valor : Number(String(valor ?? '').trim());
  return moneyText(Number.isFinite(n) ? Math.abs(n).toFixed(2) : '0.00');
}
