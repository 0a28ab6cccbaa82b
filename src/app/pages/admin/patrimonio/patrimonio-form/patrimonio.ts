import { Patrimonio, STATUS_DO_PATRIMONIO } from '../../../../services/server/patrimonio.service';

export const LISTA_DE_PATRIMONIO = '/patrimonios-adm';

export type ModoDoPatrimonio = 'criacao' | 'edicao';

export const OPCOES_DE_STATUS: readonly { value: string; label: string }[] = STATUS_DO_PATRIMONIO.map((s) => ({
  value: String(s.valor),
  label: s.label,
}));

/** The creation form's start values: the validation compares with exactly these. */
export function novoPatrimonio(): Patrimonio {
  return {
    nome: '', codigo: 0, marca: '', fornecedor: '', local: '', quantidade: 0, peso: '', categoria: '', sub_categoria: 0,
    complemento: '', status: 0, preco_compr: 0, data_compra: '', numero_serie: 0, numero_nf: 0, ter_garantia: 0,
    fim_garantia: '', avisar_fim: 0, avisar_antes: 0, anexo: '',
  };
}

/** The edit form's start values, until the stored asset is in. */
export function patrimonioEmBranco(id: number): Patrimonio {
  return {
    id_patrimonio: id, nome: '', codigo: 0, marca: '', fornecedor: '', local: '', quantidade: 0, peso: '', categoria: '',
    sub_categoria: '', obeservacao_inf: '', status: '', complemento: '', preco_compr: '', data_cadastro: '', data_compra: '',
    numero_serie: '', numero_nf: 0, ter_garantia: 0, fim_garantia: '', avisar_fim: 0, avisar_antes: 0, anexo: '',
  };
}

const COPIADOS = [
  'nome', 'codigo', 'marca', 'fornecedor', 'local', 'quantidade', 'peso', 'complemento', 'preco_compr', 'data_cadastro',
  'data_compra', 'numero_serie', 'numero_nf', 'fim_garantia',
] as const;

const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const numero = (value: unknown) => Number(value ?? 0) || 0;

/**
 * The stored asset as the edit form holds it: most fields as they come, the three
 * choices as texts (the options' values), the flags as numbers. The stored file
 * stays, so an update without a new one keeps it.
 */
export function patrimonioParaEdicao(id: number, lido: Record<string, unknown> | null | undefined): Patrimonio {
  const p = patrimonioEmBranco(id);
  const origem: Record<string, unknown> = lido ?? {};
  for (const campo of COPIADOS) {
    const valor = origem[campo];
    if (valor !== null && valor !== undefined) (p as Record<string, unknown>)[campo] = valor;
  }
  return {
    ...p,
    categoria: texto(origem['categoria']),
    sub_categoria: texto(origem['sub_categoria']),
    status: texto(origem['status']),
    ter_garantia: numero(origem['ter_garantia']),
    avisar_fim: numero(origem['avisar_fim']),
    avisar_antes: numero(origem['avisar_antes']),
    obeservacao_inf: '',
    anexo: texto(origem['anexo']),
  };
}

/**
 * The first rule the asset breaks, or the empty text. Each test compares with the
 * field's start value itself: a number typed and then cleared is no longer 0 and passes.
 */
export function validarPatrimonio(p: Patrimonio, { criacao }: { criacao: boolean }): string {
  const regras: [boolean, string][] = [
    [p.nome === '', 'Digite o nome do item do patrimonio'],
    [p.marca === '', 'Digite a marca do item do patrimonio'],
    [p.codigo === 0, 'Digite o código do item do patrimonio'],
    [p.fornecedor === '', 'Digite o nome fornecedor item do patrimonio'],
    [p.quantidade === 0, 'Digite a quantidade do item do patrimonio'],
    [p.peso === '', 'Digite o peso item do patrimonio'],
    [p.local === '', 'Digite o local do item do patrimonio'],
    [criacao && p.preco_compr === 0, 'Digite o valor do preço'],
    [p.data_compra === '', 'Digite  a data da compra'],
    [criacao ? p.numero_serie === 0 : p.numero_serie === '', 'Digite o numero de serie'],
    [p.numero_nf === 0, 'Digite o  numero da nota fiscal'],
  ];
  return regras.find(([falha]) => falha)?.[1] ?? '';
}

/** A date as sent, "YYYY-MM-DD": the picker's day as it shows it; nothing chosen is the empty text. */
export function diaDoEnvio(value: unknown): string {
  const t = texto(value).trim();
  if (!t) return '';
  const iso = /^(\d{4}-\d{2}-\d{2})/.exec(t);
  if (iso) return iso[1]!;
  const mostrado = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(t);
  return mostrado ? `${mostrado[3]}-${mostrado[2]}-${mostrado[1]}` : t;
}

/** The form with both dates as they are sent; a failed save leaves them so. */
export function comDatasDoEnvio(p: Patrimonio): Patrimonio {
  return { ...p, data_compra: diaDoEnvio(p.data_compra), fim_garantia: diaDoEnvio(p.fim_garantia) };
}

/** Whether a box shows ticked: true once touched, or a stored flag above 0. */
export function caixaMarcada(value: unknown): boolean {
  return value === true || (value !== false && Number(value) > 0);
}

/** The edit's body: the boxes as 1 or 0, as they show. */
export function corpoDaEdicao(p: Patrimonio): Patrimonio {
  const flag = (v: unknown) => (caixaMarcada(v) ? 1 : 0);
  return { ...p, ter_garantia: flag(p.ter_garantia), avisar_fim: flag(p.avisar_fim), avisar_antes: flag(p.avisar_antes) };
}
