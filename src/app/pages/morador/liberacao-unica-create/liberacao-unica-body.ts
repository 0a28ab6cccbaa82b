import { rgComVeiculo, rgPendente } from '../../../models';
import { bodyDate } from '../../../components/liberacao-unica-form/liberacao-unica-datas';

/** The wizard's working record; it becomes the request body. */
export interface LiberacaoUnicaParams {
  id_autorizacao: number | string;
  editar: Record<string, unknown>;
  acionador: { tipo: number | '' };
  minTime: string;
  maxTime: string;
  dia_de: string;
  dia_ate: string | null;
  hora_min: string;
  hora_de: string;
  hora_ate: string | null;
  skipVeiculo: boolean;
  veiculo_enable: boolean;
  motivo: number | string;
  creditos: number | string;
  de: string;
  ate: string;
  veiculo: { id: number | string; placa: string; [field: string]: unknown };
  visitante: { RG?: string | null; foto?: { foto?: string } | null; [field: string]: unknown };
  now?: string;
  now_mili?: number;
}

/** Body fields in the order they travel. */
const FIELD_ORDER: readonly (keyof LiberacaoUnicaParams)[] = [
  'id_autorizacao', 'editar', 'acionador', 'minTime', 'maxTime', 'dia_de', 'dia_ate', 'hora_min',
  'hora_de', 'hora_ate', 'skipVeiculo', 'veiculo_enable', 'motivo', 'creditos', 'de', 'ate',
  'veiculo', 'visitante', 'now', 'now_mili',
];

/** Records whose fields travel one part each in a multipart body. */
const SPREAD = new Set<string>(['acionador', 'veiculo', 'visitante']);

/**
 * A deep copy of the working record as the server takes it: the vehicle marker on a
 * pending visitor whose vehicle is left to them, dates as "YYYY-MM-DD HH:mm" in the
 * condominium's wall time, and an empty vehicle when the vehicle switch is off.
 */
export function prepareParams(params: LiberacaoUnicaParams): LiberacaoUnicaParams {
  const source = structuredClone(params);
  const copy = {} as Record<string, unknown>;
  for (const field of FIELD_ORDER) {
    if (field in source) copy[field] = source[field];
  }
  const body = copy as unknown as LiberacaoUnicaParams;
  if (body.skipVeiculo && body.visitante && rgPendente(body.visitante.RG)) {
    body.visitante.RG = rgComVeiculo(body.visitante.RG);
  }
  body.de = bodyDate(body.de);
  body.ate = bodyDate(body.ate);
  if (!body.veiculo_enable) body.veiculo = { id: '', placa: '' };
  return body;
}

function partText(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return '';
  return String(value);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The multipart body of a release with a face photo validated in the wizard: the
 * photo under `file`, then one part per body field in order, then `uploadFile`.
 * `acionador`, `veiculo` and `visitante` are spread as `record[field]` parts, leaving
 * out null and absent fields and the records and lists nested in them (the vehicle's
 * model and colour, the visitor's stored picture); the server reads those by id.
 * The top-level `editar` record travels as its JSON text.
 */
export function multipartBody(body: LiberacaoUnicaParams, foto: Blob, fileName: string): FormData & { uploadFile?: boolean } {
  const form: FormData & { uploadFile?: boolean } = new FormData();
  form.append('file', foto, fileName);
  for (const field of FIELD_ORDER) {
    if (!(field in body)) continue;
    const value = body[field];
    if (SPREAD.has(field) && isRecord(value)) {
      for (const [key, inner] of Object.entries(value)) {
        if (inner === null || inner === undefined || typeof inner === 'object') continue;
        form.append(`${field}[${key}]`, partText(inner));
      }
    } else if (isRecord(value) || Array.isArray(value)) {
      form.append(field, JSON.stringify(value));
    } else {
      form.append(field, partText(value));
    }
  }
  form.append('uploadFile', 'true');
  form.uploadFile = true;
  return form;
}
