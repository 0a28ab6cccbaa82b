import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { WHITE_LABEL } from '../../../app/white-label';
import { CATEGORIA_TIPOS, Categoria, CategoriasService, SubPagina } from '../../../services/server/categorias.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { canEditLevel } from '../../../services/server/server-values';
import { isCustomTheme } from '../../../services/state/menu-flags';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { IsCurrent } from '../../../services/ui/latest';
import { oneAction } from '../../../services/ui/one-action';

const LISTA_DE_CATEGORIAS = '/categorias-adm';

const ALERTA = 'Alerta';
const DESCRICAO_OBRIGATORIA = 'Digite a descrição da categoria';
const TIPO_OBRIGATORIO = 'Digite o tipo de categoria';
export const CATEGORIA_ADICIONADA = 'Categoria adicionada com sucesso';
export const CATEGORIA_ATUALIZADA = 'Categoria atualizada com sucesso';
/** Both forms say it for any refused save. */
const ERRO_AO_SALVAR = 'Erro ao adicionar categoria';
export const CARREGANDO_DADOS = 'Carregando dados...';

/** The types standard builds offer, several at once; custom-theme builds offer all of `CATEGORIA_TIPOS`, one at a time. */
export const TIPOS_PADRAO = CATEGORIA_TIPOS.filter((t) => t.value === '1' || t.value === '2');

/** The type as the form holds it: a list (several chosen, or as loaded) or one chosen value. */
export type TipoDaCategoria = string | readonly string[];

/** The category as the forms edit it: the record's fields, the type not yet joined. */
export interface CategoriaEmEdicao {
  id_categoria: number;
  /** 0: the envelope puts the current condominium in its place. */
  id_condominio: number;
  descricao: string;
  id_categoria_tipo: TipoDaCategoria;
  situacao: number | string;
  cor: string | null;
  icon: string | null;
  categoria_pai_id: number | string | null;
  /** The edit form's newly chosen picture; null while the loaded one stays. */
  icon_update?: string | null;
  sub_paginas?: number[];
}

/** A fresh new form: no type yet (the home page in custom-theme builds), active, black, no parent, no picture. */
export function novaCategoria(): CategoriaEmEdicao {
  return { id_categoria: 0, id_condominio: 0, cor: '#000', id_categoria_tipo: '', descricao: '', situacao: 1, categoria_pai_id: 0, icon: null };
}

/** The edit form before its record is in. */
export function categoriaParaEditar(id: number): CategoriaEmEdicao {
  return {
    id_categoria: id, id_condominio: 0, cor: null, id_categoria_tipo: '', descricao: '', situacao: 1,
    categoria_pai_id: null, icon: null, icon_update: null, sub_paginas: [],
  };
}

/** The edit form with what it takes of a record read by `get`: the type split, the status as text, the pages' ids as integers. */
export function categoriaLida(id: number, lida: Partial<Categoria> | null | undefined): CategoriaEmEdicao {
  const inicial = categoriaParaEditar(id);
  const r = lida ?? {};
  return {
    ...inicial,
    descricao: typeof r.descricao === 'string' ? r.descricao : inicial.descricao,
    icon: r.icon ?? inicial.icon,
    categoria_pai_id: r.categoria_pai_id ?? inicial.categoria_pai_id,
    cor: r.cor ?? inicial.cor,
    situacao: r.situacao === undefined || r.situacao === null ? inicial.situacao : String(r.situacao),
    id_categoria_tipo: separarTipos(r.id_categoria_tipo),
    sub_paginas: (Array.isArray(r.pages) ? r.pages : []).map((p) => parseInt(String(p?.pagina_id), 10)).filter((n) => !Number.isNaN(n)),
  };
}

const ORDEM_DOS_TIPOS: readonly string[] = CATEGORIA_TIPOS.map((t) => t.value);
const posicao = (tipo: string) => {
  const i = ORDEM_DOS_TIPOS.indexOf(tipo);
  return i < 0 ? ORDEM_DOS_TIPOS.length : i;
};

/** The type as sent: a list joined by commas in the order of the options ("1,2"), one value as it stands. */
export function juntarTipos(tipo: TipoDaCategoria | null | undefined): string {
  if (typeof tipo === 'string') return tipo;
  return [...(tipo ?? [])].sort((a, b) => posicao(a) - posicao(b)).join(',');
}

/** A stored type read back as a list: one type is a list of one, the home page a list holding "". */
export function separarTipos(texto: unknown): string[] {
  return String(texto ?? '').split(',').map((t) => t.trim());
}

/** A multiple select shows a list; "" (nothing chosen yet) is none. */
export function tiposEscolhidos(tipo: TipoDaCategoria): string[] {
  if (typeof tipo === 'string') return tipo ? separarTipos(tipo) : [];
  return [...tipo];
}

/** "Página Inicial", loaded (a list holding "") or chosen: no parent then, and the sub-pages show. */
export const ehPaginaInicial = (tipo: TipoDaCategoria) => juntarTipos(tipo) === '';

/** The copy that is sent: the form keeps its own choice, so a failed save goes out the same again. */
function paraEnvio(categoria: CategoriaEmEdicao): Categoria {
  return { ...categoria, id_categoria_tipo: juntarTipos(categoria.id_categoria_tipo) } as Categoria;
}

/** What keeps the category from being sent: the description first; only standard builds need a type. */
function erroDaCategoria(categoria: CategoriaEmEdicao, customTheme: boolean): string | null {
  if (!String(categoria.descricao ?? '').trim()) return DESCRICAO_OBRIGATORIA;
  if (!customTheme && !juntarTipos(categoria.id_categoria_tipo)) return TIPO_OBRIGATORIO;
  return null;
}

/** Status values read loosely: 1 is "1". */
export const mesmoTexto = (a: unknown, b: unknown) => String(a) === String(b);

/** Choices read loosely: 1 is "1", and 0, "" and null are all no parent. */
export function mesmaEscolha(a: unknown, b: unknown): boolean {
  const nenhum = (v: unknown) => v === null || v === undefined || v === '' || v === 0 || v === '0';
  if (nenhum(a) || nenhum(b)) return nenhum(a) && nenhum(b);
  return String(a) === String(b);
}

/**
 * The categories right, asked afresh on each entry: the membership type ADMINISTRADOR,
 * or `config_categorias` at 1 ("1" counts). A failed request is no right. Made in an
 * injection context.
 */
export function direitoDeCategorias() {
  const minhaconta = inject(MinhacontaService);
  return async (): Promise<boolean> => {
    try {
      const answer = await minhaconta.permissions();
      return answer?.usuario_condominio?.tipo_usuario === 'ADMINISTRADOR' || canEditLevel(answer?.data?.config_categorias);
    } catch {
      return false;
    }
  };
}

/** The list in place of the form, so that going back from it never returns to the form. Made in an injection context. */
function paraListaDeCategorias() {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(LISTA_DE_CATEGORIAS, { replaceUrl: true }).catch(() => false);
}

/**
 * The choices of both forms, read on every entry: the parent categories (custom-theme
 * builds only, asked with the still empty type of a fresh form), then the sub-page
 * candidates. A failed read leaves its list empty. Made in an injection context.
 */
function opcoesDaCategoria() {
  const categorias = inject(CategoriasService);
  const customTheme = isCustomTheme(inject(WHITE_LABEL));
  const pais = signal<Categoria[]>([]);
  const subPaginas = signal<SubPagina[]>([]);
  const lista = <T>(answer: unknown): T[] => (Array.isArray(answer) ? answer : []);
  return {
    pais: pais.asReadonly(),
    subPaginas: subPaginas.asReadonly(),
    async carregar(isCurrent: IsCurrent): Promise<void> {
      pais.set([]);
      subPaginas.set([]);
      if (customTheme) {
        const lidos = await categorias.list({ id_categoria_tipo: '', apenas_categoria_pai: 1 }).catch(() => []);
        if (isCurrent()) pais.set(lista(lidos));
      }
      const candidatas = await categorias.getCustomSubPages().catch(() => []);
      if (isCurrent()) subPaginas.set(lista(candidatas));
    },
  };
}

/**
 * The save of both forms: its checks, then the request with the joined type, then
 * `sucesso` and the list, or the forms' one failure text (the server's own messages
 * are not shown). One press, one request. Made in an injection context.
 */
function envioDaCategoria() {
  const alerts = inject(AlertControllerService);
  const customTheme = isCustomTheme(inject(WHITE_LABEL));
  const paraLista = paraListaDeCategorias();
  const acao = oneAction();
  const enviar = async (categoria: CategoriaEmEdicao, request: (corpo: Categoria) => Promise<unknown>, sucesso: string) => {
    const erro = erroDaCategoria(categoria, customTheme);
    if (erro) {
      await alerts.default(ALERTA, erro);
      return false;
    }
    try {
      await request(paraEnvio(categoria));
    } catch {
      await alerts.default(ALERTA, ERRO_AO_SALVAR);
      return false;
    }
    await Promise.all([alerts.default(ALERTA, sucesso), paraLista()]);
    return true;
  };
  return {
    busy: acao.busy,
    /** Resolves true once the category is stored and the list shows in place of the form. */
    run: (categoria: CategoriaEmEdicao, request: (corpo: Categoria) => Promise<unknown>, sucesso: string): Promise<boolean> =>
      acao.run(() => enviar(categoria, request, sucesso)).then((ok) => ok === true),
  };
}

/**
 * What both forms do around their fields: the right on entry, the choices, the save,
 * and the way back to the list, which also takes the right away. Made in an injection
 * context.
 */
export function formularioDaCategoria() {
  const direito = direitoDeCategorias();
  const paraLista = paraListaDeCategorias();
  const opcoes = opcoesDaCategoria();
  const envio = envioDaCategoria();
  const permitido = signal(false);
  return {
    lista: LISTA_DE_CATEGORIAS,
    pais: opcoes.pais,
    subPaginas: opcoes.subPaginas,
    /** The save button waits for the right and for a save under way. */
    ocupado: computed(() => envio.busy() || !permitido()),
    sair(): Promise<boolean> {
      permitido.set(false);
      return paraLista();
    },
    /** The right, then the choices. False when the form may not stay (no right, a failed read included) or the entry went stale. */
    async entrar(isCurrent: IsCurrent): Promise<boolean> {
      permitido.set(false);
      const pode = await direito();
      if (!isCurrent()) return false;
      permitido.set(pode);
      if (!pode) return false;
      await opcoes.carregar(isCurrent);
      return true;
    },
    salvar(categoria: CategoriaEmEdicao, request: (corpo: Categoria) => Promise<unknown>, sucesso: string): Promise<boolean> {
      if (!permitido()) return Promise.resolve(false);
      return envio.run(categoria, request, sucesso);
    },
  };
}
