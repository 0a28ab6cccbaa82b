// What the public completion pages' saves share: the visitor's data as the
// multipart request carries them, the refusals every such save makes, and how
// the accepted data land on the visitor. Each save keeps its own release check,
// its vehicle links and its answer.

import type { FastifyRequest } from 'fastify';
import { fieldsOf, filesOf, intOf, textOf, type UploadedFile } from '../../core/fields';
import { db } from '../../core/store';
import { sniffPicture } from '../../core/uploads';
import { veiculos } from '../../fixtures/veiculos';
import { RG_PENDENTE, RG_VEICULO, TIPO_FACIAL, type AcionadorRec, type VisitanteRec } from '../releases-state';

const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

const texto = (value: unknown) => (textOf(value) ?? '').trim();

export interface DadosCompletados {
  nome: string;
  rg: string;
  cpf: string;
  idVeiculo: number | undefined;
  /** The face photo, under `file`. */
  photo: UploadedFile | undefined;
  /** Its media type as its bytes tell it; null when they are no picture. */
  photoType: string | null;
}

export function lerDadosCompletados(req: FastifyRequest): DadosCompletados {
  const f = fieldsOf(req);
  const photo = filesOf(req).find((file) => file.fieldname === 'file');
  return {
    nome: texto(f['nome']),
    rg: texto(f['RG']),
    cpf: texto(f['CPF']),
    idVeiculo: intOf(f['id_veiculo']),
    photo,
    photoType: photo ? sniffPicture(photo.data) : null,
  };
}

/**
 * The refusals, field by field in the order they are checked. `cpfValido` checks
 * a typed CPF; `faceExigida` refuses a save without a photo.
 */
export function errosDosDados(
  d: DadosCompletados,
  idCondominio: number,
  regras: { cpfValido?: (cpf: string) => boolean; faceExigida?: boolean } = {},
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (!d.nome) errors['nome'] = ['Informe o nome do visitante.'];
  if (!d.rg && !d.cpf) errors['RG'] = ['Informe o RG ou o CPF.'];
  if (d.rg.includes(RG_PENDENTE)) errors['RG'] = ['RG inválido.'];
  if (regras.cpfValido && d.cpf && !regras.cpfValido(d.cpf)) errors['CPF'] = ['CPF inválido.'];
  if (d.photo && (!d.photoType || d.photo.size > MAX_PHOTO_BYTES)) errors['file'] = ['A foto precisa ser uma imagem JPEG, PNG ou GIF.'];
  if (regras.faceExigida && !d.photo) errors['file'] = ['Envie uma foto do rosto.'];
  if (d.idVeiculo !== undefined && !veiculos().some((x) => x.id === d.idVeiculo && x.id_condominio === idCondominio)) {
    errors['id_veiculo'] = ['Veículo não encontrado.'];
  }
  return errors;
}

/** The accepted data on the visitor; a face release takes the photo as the face and is complete once it has one. */
export function completarVisitante(v: VisitanteRec, acionador: AcionadorRec, d: DadosCompletados): void {
  v.nome = d.nome;
  // A vehicle chosen on the page answers the "_veiculo" request.
  v.RG = d.idVeiculo === undefined && v.RG.endsWith(RG_VEICULO) && !d.rg.endsWith(RG_VEICULO) ? d.rg + RG_VEICULO : d.rg;
  if (d.idVeiculo !== undefined) v.RG = v.RG.replace(new RegExp(`(${RG_VEICULO})+$`), '');
  v.CPF = d.cpf;
  v.cadastroPendente = false;
  if (d.photo && d.photoType) {
    const picture = `data:${d.photoType};base64,${d.photo.data.toString('base64')}`;
    v.foto = picture;
    if (acionador.tipo === TIPO_FACIAL) {
      v.face = picture;
      v.id_face = v.id_face ?? db.nextId();
    }
  }
  if (acionador.tipo === TIPO_FACIAL && v.face && !acionador.acionadorGer) {
    acionador.acionadorGer = 'face-' + acionador.id;
  }
}
