/** The guest site's booking page, with the sign-in token as it is stored, unencoded. */
export function enderecoReservaSurf(base: string, token: unknown): string {
  return `${base}home/reserva?token=${typeof token === 'string' ? token : ''}`;
}
