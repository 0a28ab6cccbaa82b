/*
 * Holds the paging and wording constants of the support lists and the contract each list fulfils,
 * on which `ListaDeApoioPage` builds its loading, adding, renaming and deleting.
 */
import type { CorrespondenciaEmbalagem, CorrespondenciaTipo } from '../../../../models/correspondencia.model';
import type { CorrespondenciasService } from '../../../../services/server/correspondencias.service';

export type RegistroDeApoio = CorrespondenciaTipo | CorrespondenciaEmbalagem;

export const POR_PAGINA = 20;
export const ESPERA_DA_BUSCA_MS = 600;
export const PERGUNTA_AO_DELETAR = 'Tem certeza que deseja deletar? Essa ação não pode ser desfeita.';

/** What tells the parcel types from the packagings: their calls and their words. */
export interface MembroDaLista {
  readonly titulo: string;
  readonly vazio: string;
  readonly buscando: string;
  readonly salvando: string;
  readonly editarTitulo: string;
  readonly editando: string;
  readonly deletando: string;
  /**
   * The page passes its own service in, so a member needs no injection; `offset` counts the rows
   * already held.
   */
  listar(service: CorrespondenciasService, params: { offset: number; limit: number; search: string }): Promise<RegistroDeApoio[]>;
  /**
   * The resolved record becomes the first row without a reload.
   */
  salvar(service: CorrespondenciasService, body: { descricao: string }): Promise<RegistroDeApoio>;
  atualizar(service: CorrespondenciasService, id: number, body: { descricao: string }): Promise<unknown>;
  deletar(service: CorrespondenciasService, id: number): Promise<unknown>;
}
