// QR images for release triggers and parcel pickup codes: the answer is the
// image itself as a PNG data URL, which the app sets as a picture's source.

import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { access } from '../../core/access';
import { fieldsOf, intOf } from '../../core/fields';
import { invalid } from '../../core/guards';

const DEFAULT_SIZE = 256;

export function register(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>('/api/qrcode/:code', access('public'), async (req, reply) => {
    if (!req.params.code) return invalid(reply, { code: 'Informe o conteúdo do QR code.' });
    const size = Math.min(1024, Math.max(64, intOf(fieldsOf(req)['size']) ?? DEFAULT_SIZE));
    const image = await QRCode.toDataURL(req.params.code, { width: size, margin: 1, errorCorrectionLevel: 'M' });
    // A JSON text, so the app's HTTP client hands the data URL over as a string.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(image));
  });
}
