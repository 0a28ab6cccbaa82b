/*
 * Checks the permission matrix and its helper functions as plain data, without Angular or a
 * rendered page. Each matrix row is flattened to one string of label, key and number of options,
 * so a changed order, key or level count fails a comparison. The resident expectations for both
 * pages come from one table with two level columns. The administration ones start from the edit
 * list and drop rows for the create page or for a condominium without the reader. The second group
 * covers the title and type check, the create body, the accepted shape of a read answer and the
 * parsing of route ids.
 */
import {
  DOIS_NIVEIS,
  MSG_TITULO_E_TIPO,
  TRES_NIVEIS,
  corpoDoCadastro,
  erroDoGrupo,
  grupoLido,
  idDaRota,
  linhasDaSecao,
  nivelMostrado,
  secoesDoTipo,
  temLeitorMobile,
} from './grupo-form';
import { novoGrupo } from '../../../../models/grupo.model';

/** A row as "label key levels", levels 2 or 3. */
const linhas = (...args: Parameters<typeof linhasDaSecao>) =>
  linhasDaSecao(...args).map((l) => `${l.rotulo} ${l.chave} ${l.opcoes.length}`);

/** The resident rows in the edit page's order, with their levels on create and on edit. */
const MORADOR: readonly (readonly [string, 2 | 3, 2 | 3])[] = [
  ['Comunicados morador_comunicados', 2, 2],
  ['Ativar conta por link ativar_quorivel_link', 2, 2],
  ['Liberação com Facial liberacao_facial', 2, 2],
  ['Liberação Manual liberacao_manual', 2, 2],
  ['Liberação Recorrente morador_liberacao_recorrente', 3, 2],
  ['Liberação Única morador_liberacao_unica', 3, 3],
  ['Reserva morador_reserva', 3, 3],
  ['Entrega morador_entregas', 2, 3],
  ['Enquete morador_enquete', 3, 3],
  ['Documentos morador_documentos', 2, 2],
  ['Ocorrência morador_ocorrencia', 3, 3],
  ['Pet morador_pet', 3, 3],
  ['Relatórios morador_relatorios', 3, 3],
  ['Morador morador_morador', 3, 3],
  ['Veículos morador_veiculos', 3, 3],
  ['Contatos morador_contatos', 3, 3],
  ['Morador Foto morador_foto_perfil', 3, 3],
  ['Cadastrar Familiar morador_cadastra_familiar', 2, 2],
  ['Cadastrar LPR morador_cadastra_lpr', 2, 2],
  ['Mudança morador_mudanca', 3, 3],
  ['Agenda morador_agenda', 3, 3],
  ['Relatório Casa morador_relatorio_casa', 3, 3],
  ['Chat morador_chat', 2, 3],
  ['Foto do Facial morador_facial', 3, 2],
  ['Atendimento morador_atendimento', 2, 3],
  ['Saída de Materiais morador_saida_materais', 2, 3],
  ['Câmeras morador_camera', 2, 3],
];

/**
 * Takes the last column and skips the create level: the "Chat" row, with 2 and 3, becomes "Chat
 * morador_chat 3" here and "Chat morador_chat 2" in the create list below.
 */
const MORADOR_EDIT = MORADOR.map(([linha, , edit]) => `${linha} ${edit}`);
/**
 * Create levels, but still in the edit page's order. The reordering below works by index:
 * "Liberação Única" is row 5 and goes between rows 1 and 2, so a row added or removed before it
 * shifts those slice bounds.
 */
const comoNoCadastro = MORADOR.map(([linha, create]) => `${linha} ${create}`);
/** The create page lifts "Liberação Única" to third. */
const MORADOR_CREATE = [...comoNoCadastro.slice(0, 2), comoNoCadastro[5], ...comoNoCadastro.slice(2, 5), ...comoNoCadastro.slice(6)];

/**
 * Two rows are labelled "Câmera" and differ only in their key, so the label alone does not
 * identify a row. The list also serves the create page, since the rows found on both pages have
 * the same number of levels on each; a row whose levels differed would need a create value of its
 * own.
 */
const ADMIN_EDIT = [
  'Atendimento config_atendimento 3',
  'Logs de auditoria auditoria 2',
  'Categorias config_categorias 3',
  'Funcionários config_funcionarios 3',
  'Comunicados config_comunicados 3',
  'Ativar conta por link ativar_quorivel_link 2',
  'Unidades config_unidades 3',
  'Moradores config_moradores 3',
  'Motivos de Visita config_visita_motivo 3',
  'Reservas config_reservas 3',
  'Enquete config_enquete 3',
  'Documentos config_documentos 2',
  'Ocorrência config_ocorrencia 3',
  'Pets config_pet 3',
  'Câmera morador_camera 3',
  'Liberação Única config_liberacao_unica 3',
  'Liberação Manual liberacao_manual 2',
  'Liberação Facial liberacao_facial 2',
  'Liberação Recorrente config_liberacao_recorrente 3',
  'Grupos config_grupos 3',
  'Fornecedores config_fornecedores 3',
  'Correspondência config_correspondencia 3',
  'Câmera config_camera 3',
  'Relatórios config_relatorios 3',
  'Monitoramento config_monitoramento 3',
  'Correspondência Adm config_correspondencia_adm 3',
  'Mudanças config_mudanca 3',
  'Foto do Facial config_facial_morador 3',
  'Saída de Materiais config_saida_materais 3',
  'Leitor mobile config_mobile_device 3',
  'Tabela de Horários config_tabela_horarios 3',
];

/** The edit rows the create page lacks. */
const SO_NA_EDICAO = ['auditoria', 'config_visita_motivo', 'liberacao_manual', 'liberacao_facial', 'config_mudanca'];
const semLeitor = (rows: string[]) => rows.filter((r) => !r.startsWith('Leitor mobile'));

describe('group editor rows', () => {
  // The resident section ignores the reader flag, hence the same expected list for true and false.
  // Labels contain spaces, so the key is read from the end: "Logs de auditoria auditoria 2" split
  // on spaces gives "auditoria" at -2.
  it.each([
    ['morador', 'edit', true, MORADOR_EDIT],
    ['morador', 'edit', false, MORADOR_EDIT],
    ['morador', 'create', true, MORADOR_CREATE],
    ['admin', 'edit', true, ADMIN_EDIT],
    ['admin', 'edit', false, semLeitor(ADMIN_EDIT)],
    ['admin', 'create', true, ADMIN_EDIT.filter((r) => !SO_NA_EDICAO.includes(r.split(' ').at(-2)!))],
    ['admin', 'create', false, semLeitor(ADMIN_EDIT).filter((r) => !SO_NA_EDICAO.includes(r.split(' ').at(-2)!))],
  ] as const)('%s section on %s, "Leitor mobile" %s: rows, keys and levels in order', (secao, pagina, leitor, esperadas) => {
    expect(linhas(secao, pagina, leitor)).toEqual(esperadas);
  });

  it('the create administration section has 26 rows with the reader, and no pet-owners row', () => {
    // The edit list has 31 rows; less the five of SO_NA_EDICAO, 26 remain.
    const rows = linhas('admin', 'create', true);
    expect([rows.length, rows.filter((r) => r.startsWith('Donos'))]).toEqual([26, []]);
  });

  it('a row offers "Inativo"/"Edição"/"Visualização" or "Inativo"/"Ativo", with the numbers 0, 1, 2', () => {
    // The larger number is not the wider right: 1 edits and 2 only views. These numbers are the
    // values compared with the stored levels, so renumbering an option would change what existing
    // groups show.
    expect(TRES_NIVEIS).toEqual([{ valor: 0, rotulo: 'Inativo' }, { valor: 1, rotulo: 'Edição' }, { valor: 2, rotulo: 'Visualização' }]);
    expect(DOIS_NIVEIS).toEqual([{ valor: 0, rotulo: 'Inativo' }, { valor: 1, rotulo: 'Ativo' }]);
  });

  // A shared key is one field of the record, so a level set in one section also changes the other.
  // On create the administration section has no "liberacao_facial" or "liberacao_manual" row,
  // which leaves two shared keys instead of four.
  it.each([
    ['create', ['morador_camera', 'ativar_quorivel_link']],
    ['edit', ['morador_camera', 'ativar_quorivel_link', 'liberacao_facial', 'liberacao_manual']],
  ] as const)('on %s the keys shared by both sections are exactly %j', (pagina, chaves) => {
    const morador = new Set(linhasDaSecao('morador', pagina, true).map((l) => l.chave));
    const comuns = linhasDaSecao('admin', pagina, true).filter((l) => morador.has(l.chave)).map((l) => l.chave);
    expect(new Set(comuns)).toEqual(new Set(chaves));
  });

  // An empty type shows no section on create, where the user has yet to choose. On edit anything
  // other than "morador" falls to administration, even undefined.
  it.each([
    ['morador', 'create', ['morador']],
    ['admin', 'create', ['admin']],
    ['', 'create', []],
    ['morador', 'edit', ['morador']],
    ['admin', 'edit', ['admin']],
    ['', 'edit', ['admin']],
    [undefined, 'edit', ['admin']],
  ] as const)('the type %j on %s shows the sections %j', (type, pagina, secoes) => {
    expect(secoesDoTipo(type, pagina)).toEqual(secoes);
  });

  // "4060" shows that the whole id is compared, not its beginning. Null and undefined are refused
  // by their type before any conversion to text.
  it.each([
    [406, true],
    ['406', true],
    [2, false],
    ['2', false],
    ['4060', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('the condominium %j gets "Leitor mobile": %s', (id, sim) => {
    expect(temLeitorMobile(id, 406)).toBe(sim);
  });

  // This row suits the test because its levels differ by page: three on create, two on edit.
  const recorrente = (pagina: 'create' | 'edit') =>
    linhasDaSecao('morador', pagina, false).find((l) => l.chave === 'morador_liberacao_recorrente')!;

  // A stored 2 is not among the edit row's 0 and 1, so nothing is chosen, while create offers it.
  // The empty text needs its own case because Number('') is 0, which would show as "Inativo".
  it.each([
    ['edit', 2, null],
    ['edit', 1, 1],
    ['edit', '1', 1],
    ['edit', 0, 0],
    ['edit', undefined, null],
    ['edit', '', null],
    ['create', 2, 2],
  ] as const)('"Liberação Recorrente" on %s shows the stored %j as %j', (pagina, nivel, mostrado) => {
    expect(nivelMostrado(recorrente(pagina), nivel)).toBe(mostrado);
  });
});

describe('group editor checks and bodies', () => {
  it.each([
    ['', 'morador', MSG_TITULO_E_TIPO],
    ['Síndicos', '', MSG_TITULO_E_TIPO],
    [undefined, 'admin', MSG_TITULO_E_TIPO],
    ['Síndicos', null, MSG_TITULO_E_TIPO],
    ['Síndicos', 'admin', null],
  ])('title %j and type %j: %j', (titulo, type, erro) => {
    expect(erroDoGrupo(titulo, type)).toBe(erro);
  });

  it('the create body is the whole record with the nested title and condominium as empty text', () => {
    // The nested title and condominium start filled, so the test proves they are blanked and not
    // just empty already. The outer title and the nested type must survive.
    const g = { ...novoGrupo(), titulo: 'Síndicos', grupo: { titulo: 'x', type: 'admin', id_condominio: 2 } };
    expect(corpoDoCadastro(g)).toStrictEqual({ ...g, grupo: { titulo: '', type: 'admin', id_condominio: '' } });
  });

  // The array and the nested text are the awkward cases: an array is also of type "object", and a
  // non-empty string is truthy, so a plain presence check would accept both.
  it.each([
    [{ id_grupo: 3, grupo: { titulo: 'Portaria' } }, true],
    [{ id_grupo: 3 }, false],
    [{ id_grupo: 3, grupo: 'Portaria' }, false],
    [[], false],
    [null, false],
    ['ok', false],
  ])('the answer %j stands for the record: %s', (lido, sim) => {
    expect(grupoLido(lido) !== null).toBe(sim);
  });

  // "1e3" would convert to 1000, yet only plain digits count as an id. The last case is all digits
  // but beyond the safe integer range, where the number would be rounded and name another record.
  it.each([
    ['3', 3],
    ['12', 12],
    ['0', null],
    ['-1', null],
    ['abc', null],
    ['3.5', null],
    ['1e3', null],
    ['', null],
    [null, null],
    ['99999999999999999999', null],
  ])('the route id %j reads as %j', (id, lido) => {
    expect(idDaRota(id)).toBe(lido);
  });
});
