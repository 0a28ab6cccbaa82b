import { Contato, Grupo, Morador, PerfilPersonalizado, Proprietario, Veiculo } from '../../models';
import { menorIdade } from '../../pipes/date.pipes';
import type { HelpersService } from '../../services/server/helpers.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { perfilCarregado } from '../perfil-personalizado/perfil-personalizado';

export { dateToDisplay } from '../../services/ui/link-cadastro';

export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';

export const CONSENTIMENTO_OBRIGATORIO =
  'É necessário confirmar o compartilhamento dos dados do menor para prosseguir com o cadastro';
export const CPF_INVALIDO = 'CPF inválido';
export const MORADOR_CRIADO = 'O morador foi criado corretamente.';
export const MORADOR_EDITADO = 'O morador foi editado corretamente.';
export const CONFIRMA_GRUPOS =
  'Você está adicionando esse morador há mais de um grupo, dessa forma será respeitada permissão de maior valor no grupo (Edição > Visualização > Ativo/Inativo). Deseja realmente continuar?';

export const SEXOS = [
  { value: '', label: 'Todos' },
  { value: '1', label: 'Masculino' },
  { value: '0', label: 'Feminino' },
] as const;

/** The switches: 0 until touched, then the toggle's true or false (a loaded 1 on the edit page). */
type Chave = 'usar_quorivel' | 'isProprietario' | 'perfil_personalizado';

/** The resident as the forms hold it; the edit page keeps the loaded extras and sends them back. */
export interface MoradorFormulario extends Omit<Morador, Chave> {
  usar_quorivel: number | boolean;
  isProprietario: number | boolean;
  perfil_personalizado: number | boolean;
  masculino?: string;
  data_cadastro?: unknown;
  id_usuario_condominio?: unknown;
  register_origin_local?: unknown;
  register_origin_erp?: unknown;
  register_origin_vinculoLumbra?: unknown;
}

/** A select's value against an option's: the server may answer an id as a number or as its text. */
export const mesmoValor = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/** A toggle on: the create form's true, or a loaded 1. */
export const ligado = (value: unknown): boolean => value === true || Number(value) === 1;

/** Letters A to Z, digits, underscores and white space survive, trimmed and in capitals. */
export function filterRG(value: unknown): string {
  return String(value ?? '')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .trim()
    .toUpperCase();
}

/** Under 18 years from the date's calendar day to now; no date, or one that cannot be read, is no minor's. */
export function verificaMenor(nascimento: unknown, now: Date = new Date()): boolean {
  const blank = nascimento === null || nascimento === undefined || (typeof nascimento === 'string' && nascimento.trim() === '');
  return menorIdade(blank ? '' : nascimento, now);
}

/** The save's own checks, in the order the alert lists them; the server answers everything else. */
export function errosDoCadastro(
  morador: Pick<Morador, 'nascimento' | 'autoriza_menor_idade' | 'cpf'>,
  helpers: Pick<HelpersService, 'isValidCPF'>,
  now: Date = new Date(),
): string[] {
  const erros: string[] = [];
  if (verificaMenor(morador.nascimento, now) && morador.autoriza_menor_idade !== true) erros.push(CONSENTIMENTO_OBRIGATORIO);
  const cpf = morador.cpf ?? '';
  if (cpf !== '' && !helpers.isValidCPF(cpf)) erros.push(CPF_INVALIDO);
  return erros;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The resident groups among the chosen ones: only records the chooser returned say
 * their type, so the bare ids the edit page starts from count as none.
 */
export function gruposMoradorCount(selecionados: readonly unknown[]): number {
  return selecionados.filter((g) => isRecord(g) && g['type'] === 'morador').length;
}

/** A chosen group's id: the record's `id_grupo`, or the bare id itself. */
export function idDoGrupo(grupo: unknown): unknown {
  return isRecord(grupo) && 'id_grupo' in grupo ? (grupo as Grupo).id_grupo : grupo;
}

/** Fields never set stay out of the body: an untouched "Autoriza Visita" sends no `autoriza`. */
function semAusentes<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/** POST `admin/moradores`: the record as the form leaves it, with every tab's data. */
export function corpoDoCadastro(
  morador: MoradorFormulario,
  perfil: PerfilPersonalizado | Record<string, string>,
  proprietario: Partial<Proprietario>,
  gruposSelecionados: readonly unknown[],
): MoradorFormulario {
  return semAusentes({
    ...morador,
    grupos: gruposSelecionados.map(idDoGrupo),
    perfil: { ...perfil },
    proprietario: { ...proprietario },
  });
}

/** PUT `admin/moradores/:id`: the loaded record as edited; the page shows no owner data, so it goes empty. */
export function corpoDaEdicao(
  morador: MoradorFormulario,
  perfil: PerfilPersonalizado | Record<string, string>,
  gruposSelecionados: readonly unknown[],
): MoradorFormulario {
  return semAusentes({
    ...morador,
    grupos: gruposSelecionados.map(idDoGrupo),
    perfil_personalizado: ligado(morador.perfil_personalizado) ? 1 : 0,
    perfil: { ...perfil },
    proprietario: { ...new Proprietario() },
  });
}

/** What the edit page takes from `admin/moradores/:id`. */
export interface MoradorCarregado {
  campos: Partial<MoradorFormulario>;
  perfil: PerfilPersonalizado & Record<string, string>;
  userPicture: string;
  /** The stored groups as bare ids. */
  gruposSelecionados: unknown[];
}

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A kinship or block may come as its record; the select holds its id. */
const idDe = (value: unknown): unknown => (isRecord(value) && 'id' in value ? value['id'] : value);

/**
 * The stored resident onto the edit form. Throws for an answer it cannot read (no
 * unit among them): the page then keeps the form as it was and sends nothing.
 */
export function formularioDoMorador(answer: unknown): MoradorCarregado {
  if (!isRecord(answer)) throw new TypeError('resident answer');
  const unidade = answer['unidade'];
  if (!isRecord(unidade)) throw new TypeError('resident unit');
  const origem = answer['originRegister'];
  const conta = answer['usuario_condominio'];
  const usuario = isRecord(conta) && isRecord(conta['usuario']) ? conta['usuario'] : undefined;
  const foto = answer['foto'];
  const { perfil_personalizado, perfil } = perfilCarregado(answer['perfil']);

  const campos: Partial<MoradorFormulario> = {
    nome: texto(answer['nome']),
    rg: answer['RG'] as string,
    nascimento: texto(answer['nascimento_raw']),
    masculino: texto(answer['masculino']),
    autoriza: answer['autoriza'],
    isProprietario: answer['isProprietario'] as number,
    // The registry answers the CPF in `telefone`.
    cpf: answer['telefone'] as string,
    data_cadastro: answer['data_cadastro_raw'],
    observacao: answer['observacao'] as string,
    sexo: texto(answer['masculino']),
    parentesco: texto(idDe(answer['parentesco'])),
    usar_quorivel: answer['usar_quorivel'] as number,
    id_usuario_condominio: answer['id_usuario_condominio'],
    ...(isRecord(origem)
      ? {
          register_origin_local: origem['local'],
          register_origin_erp: origem['erp'],
          register_origin_vinculoLumbra: origem['vinculoLumbra'],
        }
      : {}),
    celular: answer['celular'] as string,
    // The app account's address is the one the resident signs in with.
    email: (usuario ? usuario['email'] : answer['email']) as string,
    quadra: idDe(unidade['quadra']),
    unidade: unidade['id'],
    pergunta_seguranca: answer['pergunta_seguranca'] as string,
    resp_ask_bem: answer['resp_ask_bem'] as string,
    resp_ask_perigo: answer['resp_ask_perigo'] as string,
    // As answered: the lists tell a missing list from an empty one.
    veiculos: answer['veiculos'] as Veiculo[],
    contatos: answer['contatos'] as Contato[],
    perfil_personalizado,
  };
  const grupos = Array.isArray(answer['grupos']) ? answer['grupos'] : [];
  return {
    campos,
    perfil,
    userPicture: isRecord(foto) && isSafeUrl(foto['foto']) ? foto['foto'] : DEFAULT_AVATAR,
    gruposSelecionados: grupos.map((g) => (isRecord(g) ? g['id_grupo'] : g)),
  };
}
