// The asset register (`admin/patrimonio`): the paged, searched list, one asset,
// its creation and update, the file upload, and the categories and
// sub-categories the forms create on the fly.
//
// Staff only, no flag: administrators, operators, integrators and employees in a
// staff group. A write stores the fields it carries as they were sent (an update
// without a new file keeps the stored one only when the body sends it back);
// the server keeps the id, the condominium and `data_cadastro`.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, flagOf, intOf, one, pageOf, pathId, textOf } from '../../core/fields';
import { invalidFirst, notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import { arquivoBase64, keepFile, originOf, sendStoredFile } from '../../core/uploads';
import {
  ANEXO_SEMEADO,
  type CategoriaPatrimonioRecord,
  type PatrimonioRecord,
  patrimonioState,
} from '../../fixtures/patrimonio';

const NO_ACCESS = 'Você não tem permissão para acessar o patrimônio.';
const NOT_FOUND = 'Item do patrimônio não encontrado.';
const CATEGORY_NOT_FOUND = 'Categoria não encontrada.';

/**
 * These names are both the keys read from the body and the keys of the stored record, so a
 * spelling has to match in both places, `obeservacao_inf` included.
 */
const TEXTOS = ['nome', 'marca', 'fornecedor', 'local', 'peso', 'complemento', 'obeservacao_inf', 'anexo'] as const;
/** Typed into text fields or number fields: kept as the form sent them. */
const NUMEROS_DIGITADOS = ['codigo', 'quantidade', 'preco_compr', 'numero_serie', 'numero_nf'] as const;
/**
 * Stored as 1 or 0, whatever form `flagOf` accepted in the body.
 */
const FLAGS = ['ter_garantia', 'avisar_fim', 'avisar_antes'] as const;
const DATAS = ['data_compra', 'fim_garantia'] as const;

/**
 * Anchored at both ends, so a full timestamp such as "2024-05-01T10:00" is refused rather than cut
 * to its day.
 */
const DIA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A number stays a number and anything else becomes text, '' when there is none: 12 is kept as 12,
 * "1.250,00" as that text. Readers of these fields must therefore accept both types, which is why
 * the list search wraps `codigo` in String().
 */
const digitado = (value: unknown): number | string => {
  const v = one(value);
  return typeof v === 'number' ? v : (textOf(v) ?? '');
};

/** 0 for an id left unchosen (0 or the empty text), the id, or undefined for anything else. */
const idEscolhido = (value: unknown): number | undefined => {
  const v = one(value);
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) return 0;
  return intOf(v);
};

// A refusal's own `status` is "error": the asset's status is refused under another name.
const chaveDoErro = (campo: string) => (campo === 'status' ? 'status_patrimonio' : campo);

// A tiny PDF, so the seeded asset's file has something behind its address.
const PDF_SEMEADO = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * Registers the routes for one condominium. Its id is captured here, and the helpers below use it
 * to limit what the handlers can find, so a handler should look records up through them rather
 * than straight from the state.
 */
export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // When this gives a falsy result the refusal has already been answered, so each handler only
  // returns `reply` and must not send anything more.
  const staff = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio, NO_ACCESS);
  // Only condominium 2 stores a file under the seeded name.
  if (idCondominio === 2) keepFile(ANEXO_SEMEADO, 'application/pdf', PDF_SEMEADO);

  // `filter` builds a new array, so the category list can sort the result in place without
  // reordering the stored one.
  const categoriasDaqui = () => patrimonioState().categorias.filter((c) => c.id_condominio === idCondominio);
  const categoriaDe = (id: number | undefined) => categoriasDaqui().find((c) => c.id_categoria === id);
  // A sub-category carries no condominium of its own, only its category's id. The sub-category
  // routes therefore find the category through `categoriaDe` first.
  const subcategoriasDe = (id: number) => patrimonioState().subcategorias.filter((s) => s.id_categoria === id);
  // An asset of another condominium looks the same as a missing one. The result is the stored
  // object itself, not a copy: the update changes it in place, and answers spread it.
  const doId = (req: FastifyRequest) => {
    const id = pathId(req);
    return patrimonioState().patrimonios.find((p) => p.id_patrimonio === id && p.id_condominio === idCondominio);
  };

  /** The record a write leaves, over `atual` (absent fields keep their value), or the refusal's texts. */
  function lerPatrimonio(f: Fields, atual: PatrimonioRecord): { patrimonio: PatrimonioRecord } | { erros: Record<string, string> } {
    // The work is done on a copy, so a refused write leaves the stored asset as it was.
    const novo: PatrimonioRecord = { ...atual };
    const erros: Record<string, string> = {};
    // `in` tests presence, not content: a field sent empty is cleared, while one left out keeps
    // the value of `atual`.
    for (const campo of TEXTOS) if (campo in f) novo[campo] = (textOf(f[campo]) ?? '').trim();
    for (const campo of NUMEROS_DIGITADOS) if (campo in f) novo[campo] = digitado(f[campo]);
    for (const campo of FLAGS) if (campo in f) novo[campo] = flagOf(f[campo]) ? 1 : 0;
    for (const campo of DATAS) {
      if (!(campo in f)) continue;
      const dia = (textOf(f[campo]) ?? '').trim();
      // An empty date is accepted and clears the field. A malformed one is still copied to `novo`,
      // but the recorded error means that copy is never returned.
      if (dia && !DIA.test(dia)) erros[campo] = 'Informe a data como AAAA-MM-DD.';
      novo[campo] = dia;
    }
    for (const campo of ['categoria', 'sub_categoria', 'status'] as const) {
      if (!(campo in f)) continue;
      // 0 means nothing chosen and is stored; undefined means unusable. In the second case `novo`
      // keeps the previous id, and the checks below run on that one.
      const id = idEscolhido(f[campo]);
      if (id === undefined) erros[chaveDoErro(campo)] = 'Valor inválido.';
      else novo[campo] = id;
    }
    // From here on the merged record is checked, not the body. An update without `nome` passes on
    // the stored name, while a creation without it fails because the initial record has ''.
    if (!novo.nome) erros['nome'] = 'Informe o nome do item do patrimônio.';
    // `??=` keeps an earlier "Valor inválido." for the same field instead of replacing it.
    if (novo.categoria !== 0 && !categoriaDe(novo.categoria)) erros['categoria'] ??= 'Escolha uma categoria deste condomínio.';
    // The pair is checked after merging. If an asset has category 3 and sub-category 7, a body
    // with only `categoria: 4` is refused unless 7 also belongs to 4; the caller has to send a
    // matching sub-category or 0 along with it.
    if (novo.sub_categoria !== 0 && !subcategoriasDe(novo.categoria).some((s) => s.id_categoria_sub === novo.sub_categoria)) {
      erros['sub_categoria'] ??= 'Escolha uma sub-categoria da categoria escolhida.';
    }
    // 0 passes too, as the value of an asset with no status chosen. A 6 is refused, under the key
    // `status_patrimonio`.
    if (!(novo.status >= 0 && novo.status <= 5)) erros[chaveDoErro('status')] ??= 'Escolha um status de 1 a 5.';
    return Object.keys(erros).length ? { erros } : { patrimonio: novo };
  }

  // The names are looked up at read time from the stored ids. An id of 0, or one no longer found,
  // gives null instead of a name.
  const daLista = (p: PatrimonioRecord) => {
    const categoria = categoriaDe(p.categoria);
    const sub = subcategoriasDe(p.categoria).find((s) => s.id_categoria_sub === p.sub_categoria);
    return {
      id: p.id_patrimonio,
      nome: p.nome,
      marca: p.marca,
      codigo: p.codigo,
      status: p.status,
      categoria: p.categoria,
      sub_categoria: p.sub_categoria,
      categoria_nome: categoria ? { descr_categoria: categoria.descr_categoria } : null,
      subcategoria_nome: sub ? { descricao: sub.descricao } : null,
    };
  };

  app.get('/api/admin/patrimonio', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Both sides of the comparison go through `semAcento`, so the search text is prepared once
    // here and each asset's values inside the filter.
    const busca = semAcento((textOf(f['search']) ?? '').trim());
    // The order matters: filter, then sort by highest id, then cut the page, so that pages follow
    // on from each other over the filtered list. Sorting touches only the filtered copy.
    return patrimonioState()
      .patrimonios.filter((p) => p.id_condominio === idCondominio)
      .filter((p) => !busca || [p.nome, p.marca, String(p.codigo)].some((v) => semAcento(v).includes(busca)))
      .sort((a, b) => b.id_patrimonio - a.id_patrimonio)
      .slice(offset, offset + limit)
      .map(daLista);
  });

  app.get('/api/admin/patrimonio/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const p = doId(req);
    return p ? { ...p } : notFound(reply, NOT_FOUND);
  });

  app.post('/api/admin/patrimonio', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    // Each field needs a starting value because `lerPatrimonio` leaves absent ones alone. The id 0
    // and the empty `data_cadastro` are replaced before the record is stored.
    const inicial: PatrimonioRecord = {
      id_patrimonio: 0, id_condominio: idCondominio, nome: '', codigo: 0, marca: '', fornecedor: '', local: '', quantidade: 0,
      peso: '', categoria: 0, sub_categoria: 0, complemento: '', obeservacao_inf: '', status: 0, preco_compr: 0, data_cadastro: '',
      data_compra: '', numero_serie: 0, numero_nf: 0, ter_garantia: 0, fim_garantia: '', avisar_fim: 0, avisar_antes: 0, anexo: '',
    };
    const lido = lerPatrimonio(fieldsOf(req), inicial);
    if ('erros' in lido) return invalidFirst(reply, lido.erros);
    // The id is drawn only after validation. The server's own fields come last in the literal, so
    // they win over the placeholders.
    const patrimonio = { ...lido.patrimonio, id_patrimonio: db.nextId(), id_condominio: idCondominio, data_cadastro: dateTimeText() };
    patrimonioState().patrimonios.push(patrimonio);
    return { status: 'success', data: { ...patrimonio } };
  });

  app.put('/api/admin/patrimonio/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const atual = doId(req);
    if (!atual) return notFound(reply, NOT_FOUND);
    const lido = lerPatrimonio(fieldsOf(req), atual);
    if ('erros' in lido) return invalidFirst(reply, lido.erros);
    // Updates the object already in the array, so it needs no reinsertion. The last argument is
    // built before anything is assigned, so it holds the asset's original id and registration
    // date.
    Object.assign(atual, lido.patrimonio, {
      id_patrimonio: atual.id_patrimonio, id_condominio: idCondominio, data_cadastro: atual.data_cadastro,
    });
    return { status: 'success', data: { ...atual } };
  });

  // JSON {ext, base64}: the answer's `anexo` is what the asset then carries.
  app.post('/api/admin/patrimonio/uploadFile', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const arquivo = arquivoBase64(fieldsOf(req));
    if ('erros' in arquivo) return invalidFirst(reply, arquivo.erros);
    // For condominium 2, id 9001 and extension pdf this gives "patrimonio/2/9001.pdf". The same
    // text is the storage key and the path of the public route below, so the two must change
    // together. No asset is changed here: the client sends `anexo` back in a create or update.
    const anexo = `patrimonio/${idCondominio}/${db.nextId()}.${arquivo.ext}`;
    keepFile(anexo, arquivo.mimetype, arquivo.data);
    return { status: 'success', anexo, url: `${originOf(req)}/${anexo}` };
  });

  // Public, as a stored file's address is: links send no token.
  app.get<{ Params: { cond: string; name: string } }>('/patrimonio/:cond/:name', access('public'), async (req, reply) =>
    sendStoredFile(reply, `patrimonio/${req.params.cond}/${req.params.name}`),
  );

  app.get('/api/admin/categoriaPatrimonio', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    // The forms load the whole list into their choice.
    const { offset, limit } = pageOf(fieldsOf(req), 10, 9999);
    // Sorting ignores accents, and equal names fall back to the id, which keeps the order stable
    // between pages.
    return categoriasDaqui()
      .sort((a, b) => semAcento(a.descr_categoria).localeCompare(semAcento(b.descr_categoria)) || a.id_categoria - b.id_categoria)
      .slice(offset, offset + limit)
      .map(({ id_categoria, descr_categoria }) => ({ id_categoria, descr_categoria }));
  });

  app.post('/api/admin/categoriaPatrimonio', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    // Trimmed before the test, so a name made only of spaces counts as missing.
    const descr = (textOf(fieldsOf(req)['descr_categoria']) ?? '').trim();
    if (!descr) return invalidFirst(reply, { descr_categoria: 'Informe o nome da categoria.' });
    const categoria: CategoriaPatrimonioRecord = { id_categoria: db.nextId(), id_condominio: idCondominio, descr_categoria: descr };
    patrimonioState().categorias.push(categoria);
    return { status: 'success', data: { id_categoria: categoria.id_categoria, descr_categoria: descr } };
  });

  app.get('/api/admin/categoriaSubPatrimonio/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const categoria = categoriaDe(pathId(req));
    if (!categoria) return notFound(reply, CATEGORY_NOT_FOUND);
    return subcategoriasDe(categoria.id_categoria)
      .sort((a, b) => semAcento(a.descricao).localeCompare(semAcento(b.descricao)) || a.id_categoria_sub - b.id_categoria_sub)
      .map((s) => ({ ...s }));
  });

  app.post('/api/admin/categoriaSubPatrimonio/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const categoria = categoriaDe(pathId(req));
    if (!categoria) return notFound(reply, CATEGORY_NOT_FOUND);
    const f = fieldsOf(req);
    const descricao = (textOf(f['descricao']) ?? '').trim();
    const erros: Record<string, string> = {};
    if (!descricao) erros['descricao'] = 'Informe o nome da sub-categoria.';
    // The body may leave the category out, but if it names one it must agree with the address: a
    // post to category 5 carrying `id_categoria: 6` is refused.
    if ('id_categoria' in f && intOf(f['id_categoria']) !== categoria.id_categoria) {
      erros['id_categoria'] = 'A sub-categoria deve ser da categoria do endereço.';
    }
    if (Object.keys(erros).length) return invalidFirst(reply, erros);
    // The category id comes from the record found by the address, not from the body.
    const sub = { id_categoria_sub: db.nextId(), id_categoria: categoria.id_categoria, descricao };
    patrimonioState().subcategorias.push(sub);
    return { status: 'success', data: { ...sub } };
  });
}
