import { FormularioListParams, RespostaUsuario } from '../../../../services/server/formulario.service';

export const RESPOSTAS_POR_PAGINA = 10;

/** No control of the page changes them: they travel as they are with every page. */
export function consultaDeRespostas(offset: number, limit: number): FormularioListParams {
  return { offset, limit, search: '', status: 1 };
}

interface CartaoDaResposta {
  nome: string;
  email: string;
  /** In the server's order: the field's label, then the answer. */
  campos: { rotulo: string; resposta: string }[];
}

const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function cartaoDaResposta(r: RespostaUsuario): CartaoDaResposta {
  return {
    nome: texto(r?.usuario?.nome),
    email: texto(r?.usuario?.email),
    campos: (Array.isArray(r?.respostas) ? r.respostas : []).map((x) => ({ rotulo: texto(x?.campo?.nome), resposta: texto(x?.resposta) })),
  };
}
