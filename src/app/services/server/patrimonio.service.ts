/*
 * Reads and writes the asset register, its categories and sub-categories on the condominium
 * server, and turns a stored status into a list badge. Each service method copies its fields,
 * hands them with a path to `ApiRequest.apiServer`, and lets `answerBody` reduce the result to the
 * body. Ids that go into a path pass through `segment` first. The service keeps no state besides
 * the injected `ApiRequest`. `STATUS_DO_PATRIMONIO` is the one table behind both the form labels
 * and the badges.
 */
import { Injectable, inject } from '@angular/core';
import { ApiRequest, TrackedUpload } from './api-request.service';
import { answerBody, segment } from './service-answer';

type Params = Record<string, unknown>;

/** An asset as the forms send it. */
export interface Patrimonio {
  id_patrimonio?: number;
  nome: string;
  codigo: number | string;
  marca: string;
  fornecedor: string;
  local: string;
  quantidade: number | string;
  peso: string;
  categoria: number | string;
  sub_categoria: number | string;
  complemento: string;
  obeservacao_inf?: string;
  status: number | string;
  preco_compr: number | string;
  data_cadastro?: string;
  data_compra: string;
  numero_serie: number | string;
  numero_nf: number | string;
  ter_garantia: number | boolean;
  fim_garantia: string;
  avisar_fim: number | boolean;
  avisar_antes: number | boolean;
  anexo: string;
  /**
   * Admits fields not named above; `create` and `update` spread the whole object, so such extras
   * are sent too.
   */
  [field: string]: unknown;
}

/** An asset as the list answers it. */
export interface PatrimonioItem {
  id: number;
  nome: string;
  marca: string;
  codigo: number | string;
  status: number | string;
  categoria_nome?: { descr_categoria?: string } | null;
  /**
   * The name sits under `descricao` here but under `descr_categoria` for the category, matching
   * the two category types below.
   */
  subcategoria_nome?: { descricao?: string } | null;
  [field: string]: unknown;
}

export interface CategoriaPatrimonio {
  id_categoria: number;
  descr_categoria: string;
}

/**
 * `id_categoria` points to the parent category, `id_categoria_sub` is the row's own id.
 */
export interface CategoriaSubPatrimonio {
  id_categoria_sub: number;
  id_categoria: number;
  descricao: string;
}

/** The five asset statuses: the forms' label, the list's badge and its colour. */
export const STATUS_DO_PATRIMONIO: readonly { valor: number; label: string; badge: string; cor: string }[] = [
  { valor: 1, label: 'Novo', badge: 'Novo', cor: 'primary' },
  { valor: 2, label: 'Em uso', badge: 'Em Uso ', cor: 'secondary' },
  { valor: 3, label: 'Obsoleto', badge: 'Obsoleto', cor: 'danger' },
  { valor: 4, label: 'Descartado', badge: 'Descartado', cor: 'warning' },
  { valor: 5, label: 'Doado', badge: 'Doado', cor: 'light' },
];

/** The list badge of a status, or null outside 1 to 5. */
export function badgeDoPatrimonio(status: unknown): { texto: string; cor: string } | null {
  // Both sides are compared as trimmed text, so 3, '3' and ' 3 ' all find Obsoleto with `danger`.
  // Null and undefined become '' and match no row, and '03' matches none either, because nothing
  // is parsed as a number.
  const s = STATUS_DO_PATRIMONIO.find((x) => String(x.valor) === String(status ?? '').trim());
  return s ? { texto: s.badge, cor: s.cor } : null;
}

/** The asset register, its categories and sub-categories. Failures pass on as the envelope gave them. */
@Injectable({ providedIn: 'root' })
export class PatrimonioService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Params): Promise<PatrimonioItem[]> {
    return answerBody(this.apiRequest.apiServer('admin/patrimonio', { ...params }));
  }

  create(body: Patrimonio): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/patrimonio', { ...body }, 'POST'));
  }

  /**
   * The path takes the `id` argument; an `id_patrimonio` inside the body does not choose the
   * record.
   */
  update(id: number | string, body: Patrimonio): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/patrimonio/' + segment(id), { ...body }, 'PUT'));
  }

  get(id: number | string): Promise<Patrimonio> {
    // The id goes out twice, as a path segment and as a request field.
    return answerBody(this.apiRequest.apiServer('admin/patrimonio/' + segment(id), { id }));
  }

  /** {offset, limit}: the forms choose among what this answers. */
  listCat(params: Params = { offset: 0, limit: 10 }): Promise<CategoriaPatrimonio[]> {
    return answerBody(this.apiRequest.apiServer('admin/categoriaPatrimonio', { ...params }));
  }

  listSubCat(idCategoria: number | string): Promise<CategoriaSubPatrimonio[]> {
    return answerBody(this.apiRequest.apiServer('admin/categoriaSubPatrimonio/' + segment(idCategoria)));
  }

  createCat(body: { descr_categoria: string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/categoriaPatrimonio', { ...body }, 'POST'));
  }

  /**
   * The parent category is given both in the path and in the body's `id_categoria`; nothing here
   * checks that the two agree.
   */
  createSubCat(idCategoria: number | string, body: { descricao: string; id_categoria: number | string }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/categoriaSubPatrimonio/' + segment(idCategoria), { ...body }, 'POST'));
  }

  /** Prepared, not sent: the page sends it through `uploadTracker`; the answer's `anexo` is the stored file. */
  uploadFile(file: { ext: string; base64: string }): Promise<TrackedUpload> {
    // Only `ext` and `base64` are taken from the argument, so other properties of the object stay
    // behind.
    return answerBody(this.apiRequest.apiServer('admin/patrimonio/uploadFile', { ext: file.ext, base64: file.base64, trackUpload: true }, 'POST'));
  }
}
