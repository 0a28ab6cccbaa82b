// Process-wide settings of the stand-in, read once from the environment.

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return n;
}

function ports(name: string, fallback: number[]): number[] {
  const raw = process.env[name];
  if (!raw) return fallback;
  return raw.split(',').map((p, i) => {
    const n = Number(p.trim());
    if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name}[${i}] must be a port number, got "${p}"`);
    return n;
  });
}

export const config = {
  // Only the loopback address: the demo must start on machines that have no other.
  host: '127.0.0.1',
  centralPort: port('STANDIN_CENTRAL_PORT', 8883),
  // One port per seeded condominium, in seed order (ids 2, 3 and 4).
  condoPorts: ports('STANDIN_CONDO_PORTS', [9100, 9200, 9300]),
  // The enrolled face pictures, on their own port of the condominium servers' host.
  facePort: port('STANDIN_FACE_PORT', 5002),
  // The condominium host's web root, where records' stored pictures live (incident pictures).
  picturePort: port('STANDIN_PICTURE_PORT', 80),
  oauthClientId: 'quorivel',
  oauthClientSecret: process.env['STANDIN_CLIENT_SECRET'] || '8f3c2a1e-5b7d-4c9e-a6f0-2d4b8e1c7a93',
  testRoutes: process.env['STANDIN_TEST'] === '1',
  verbose: process.env['STANDIN_VERBOSE'] === '1',
  tokenTtlMs: 12 * 60 * 60 * 1000,
};
