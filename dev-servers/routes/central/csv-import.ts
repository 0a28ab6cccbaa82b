// The back office's CSV import of blocks, units and residents into one
// condominium (`master/condominios/csv-import`, multipart `file` and
// `id_condominio`). The file starts with a header line naming its columns, in
// any order, separated by ";" or ",": `quadra` and `lote` are required, `nome`,
// `email` and `parentesco` optional. Each line with a block and a unit creates
// the block and the unit when the condominium lacks them, and, with a name, an
// active resident without an app account (kinship by its description, as
// `admin/parentescos` lists them; none is the holder). The answer lists only
// what this import created, so a second import of the same file answers empty
// lists.
//
// A build with a fixed condominium has the envelope append it after the page's
// value: the first `id_condominio` is the one the page chose.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, filesOf, intOf, listOf } from '../../core/fields';
import { invalid, notFound } from '../../core/guards';
import type { Morador, Quadra, Unidade } from '../../core/model';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import { contaState, parentescos } from '../../fixtures/minhaconta';
import { CONDOMINIO_NAO_ENCONTRADO, condominioMaster } from '../back-office-state';

const SEM_ARQUIVO = 'Envie o arquivo CSV.';
const NAO_E_CSV = 'O arquivo enviado não é um CSV.';
const SEM_COLUNAS = 'A primeira linha deve nomear as colunas quadra e lote.';
const SEM_LINHAS = 'Nenhuma linha válida no arquivo.';

type Coluna = 'quadra' | 'lote' | 'nome' | 'email' | 'parentesco';
const COLUNAS: readonly Coluna[] = ['quadra', 'lote', 'nome', 'email', 'parentesco'];

/** The cells of one line; quoted cells may hold the separator and doubled quotes. */
function celulas(linha: string, separador: string): string[] {
  const out: string[] = [];
  let atual = '';
  let aspas = false;
  for (let i = 0; i < linha.length; i++) {
    const c = linha[i]!;
    if (aspas) {
      if (c === '"' && linha[i + 1] === '"') {
        atual += '"';
        i++;
      } else if (c === '"') aspas = false;
      else atual += c;
    } else if (c === '"') aspas = true;
    else if (c === separador) {
      out.push(atual.trim());
      atual = '';
    } else atual += c;
  }
  out.push(atual.trim());
  return out;
}

/** Text that a person could have saved as CSV: UTF-8 without control bytes. */
function textoDoArquivo(data: Buffer): string | null {
  let texto: string;
  try {
    texto = new TextDecoder('utf-8', { fatal: true }).decode(data);
  } catch {
    return null;
  }
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0008\u000e-\u001f]/.test(texto)) return null;
  return texto.replace(/^\uFEFF/, '');
}

type Linha = Record<Coluna, string>;

function linhasDoCsv(texto: string): Linha[] | 'sem-colunas' {
  const linhas = texto.split(/\r\n|\n|\r/).filter((l) => l.trim() !== '');
  const cabecalho = linhas[0] ?? '';
  const separador = cabecalho.includes(';') ? ';' : ',';
  const nomes = celulas(cabecalho, separador).map((n) => semAcento(n));
  const posicao = Object.fromEntries(COLUNAS.map((c) => [c, nomes.indexOf(c)])) as Record<Coluna, number>;
  if (posicao.quadra < 0 || posicao.lote < 0) return 'sem-colunas';
  return linhas.slice(1).map((l) => {
    const cel = celulas(l, separador);
    return Object.fromEntries(COLUNAS.map((c) => [c, posicao[c] < 0 ? '' : (cel[posicao[c]] ?? '')])) as Linha;
  });
}

const mesmo = (a: string, b: string) => semAcento(a.trim()) === semAcento(b.trim());

const OUTRO = parentescos.find((p) => p.descricao === 'OUTRO')!;

/** Empty is the unit's holder; "Filho" finds "FILHO(A)"; a kinship nobody lists is "OUTRO". */
function parentescoDe(texto: string) {
  if (texto === '') return parentescos[0]!;
  const t = semAcento(texto.trim());
  return parentescos.find((p) => semAcento(p.descricao).startsWith(t)) ?? OUTRO;
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.post('/api/master/condominios/csv-import', access('master'), async (req, reply) => {
    const f = fieldsOf(req);
    const idCondominio = intOf(listOf(f['id_condominio'])[0]);
    if (idCondominio === undefined) return invalid(reply, { id_condominio: 'Informe o condomínio.' });
    const condominio = condominioMaster(idCondominio);
    if (!condominio) return notFound(reply, CONDOMINIO_NAO_ENCONTRADO);

    const arquivo = filesOf(req).find((x) => x.fieldname === 'file');
    if (!arquivo || arquivo.size === 0) return invalid(reply, { file: SEM_ARQUIVO });
    const texto = textoDoArquivo(arquivo.data);
    if (texto === null) return invalid(reply, { file: NAO_E_CSV });
    const linhas = linhasDoCsv(texto);
    if (linhas === 'sem-colunas') return invalid(reply, { file: SEM_COLUNAS });
    const validas = linhas.filter((l) => l.quadra !== '' && l.lote !== '');
    if (validas.length === 0) return invalid(reply, { file: SEM_LINHAS });

    const st = db.state;
    const label = (condominio.rotulo_unidade ?? 'QUADRA/LOTE').split('/')[0]!;
    const quadrasNovas: Quadra[] = [];
    const unidadesNovas: Unidade[] = [];
    const moradoresNovos: { morador: Morador; parentesco: string }[] = [];

    for (const l of validas) {
      let quadra = st.quadras.find((q) => q.id_condominio === idCondominio && mesmo(q.descricao, l.quadra));
      if (!quadra) {
        quadra = { id_quadra: db.nextId(), id_condominio: idCondominio, descricao: l.quadra };
        st.quadras.push(quadra);
        quadrasNovas.push(quadra);
      }
      const idQuadra = quadra.id_quadra;
      let unidade = st.unidades.find((u) => u.id_quadra === idQuadra && mesmo(u.lote, l.lote));
      if (!unidade) {
        unidade = { id_unidade: db.nextId(), id_condominio: idCondominio, id_quadra: idQuadra, lote: l.lote, descLote: '' };
        st.unidades.push(unidade);
        unidadesNovas.push(unidade);
      }
      if (l.nome === '') continue;
      const idUnidade = unidade.id_unidade;
      if (st.moradores.some((m) => m.id_unidade === idUnidade && m.status === 1 && mesmo(m.nome, l.nome))) continue;
      const kin = parentescoDe(l.parentesco);
      const morador: Morador = {
        id: db.nextId(), id_condominio: idCondominio, id_unidade: idUnidade, id_usuario: null, nome: l.nome, rg: '', cpf: '',
        email: l.email.toLowerCase(), celular: '', nascimento: '', sexo: '', foto: '', isProprietario: kin.id === 1 ? 1 : 0,
        usar_quorivel: 0, status: 1,
      };
      st.moradores.push(morador);
      if (kin.id !== 1) contaState().parentesco.set(morador.id, kin.id);
      moradoresNovos.push({ morador, parentesco: kin.descricao });
    }

    const quadraDe = (idQuadra: number) => ({ descricao: st.quadras.find((q) => q.id_quadra === idQuadra)?.descricao ?? '' });
    const unidadeDe = (u: Unidade) => ({ lote: u.lote, quadra: quadraDe(u.id_quadra) });
    return {
      quadras: quadrasNovas.map((q) => ({ descricao: q.descricao, label })),
      unidades: unidadesNovas.map(unidadeDe),
      moradores: moradoresNovos.map(({ morador, parentesco }) => ({
        nome: morador.nome,
        email: morador.email,
        parentesco,
        unidade: unidadeDe(st.unidades.find((u) => u.id_unidade === morador.id_unidade)!),
      })),
    };
  });
}
