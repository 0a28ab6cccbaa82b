import { MudancaCategoria, MudancaPedido } from '../../../../models/mudanca.model';

/** How long after the categories arrive the preselection lands. */
export const ESPERA_DA_CATEGORIA_MS = 500;

export const SEM_MORADOR = 'Selecione o morador';
const SEM_ACEITE = 'Você precisa aceitar os termos da mudança.';

/** The page serves both routes; the staff one files a request on a resident's behalf. */
export const ROTA_DA_EQUIPE = '/nova-mudanca-adm';

export function sucessoDoPedido(isAdmin: boolean): string {
  return isAdmin
    ? 'Solicitação de mudança criada com sucesso para o morador.'
    : 'Sua solicitação foi enviada, aguarde a resposta da administração.';
}

/**
 * The category the form starts on: 1 while the list holds it, else the first listed
 * (a condominium whose categories start elsewhere must not send a category it lacks);
 * an empty list keeps what the form had.
 */
export function categoriaInicial(categorias: readonly MudancaCategoria[], atual: number): number {
  if (categorias.some((c) => Number(c?.id) === 1)) return 1;
  const primeira = Number(categorias[0]?.id);
  return Number.isFinite(primeira) && categorias.length > 0 ? primeira : atual;
}

/** Why the request cannot go yet, in the order the page asks: the resident first, then the terms. */
export function recusaDoPedido(pedido: MudancaPedido, aceito: boolean): string | null {
  if (pedido.isAdmin && (pedido.nome_morador === '' || pedido.id_morador === '' || pedido.id_morador === null)) return SEM_MORADOR;
  return aceito ? null : SEM_ACEITE;
}
