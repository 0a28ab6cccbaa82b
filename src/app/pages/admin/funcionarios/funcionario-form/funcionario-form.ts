import { Funcionario, FuncionarioRegistro, Grupo } from '../../../../models';
import type { MinhacontaPermissions } from '../../../../services/server/minhaconta.service';
import { canEditLevel } from '../../../../services/server/server-values';
import { isSafeUrl } from '../../../../services/ui/safe-url';

export const LISTA_DE_FUNCIONARIOS = '/funcionarios-adm';
export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';
export const USUARIO_CORROMPIDO = 'Usuário corrompido';

export const FUNCIONARIO_CRIADO = 'O funcionário foi criado corretamente.';
export const FUNCIONARIO_ATUALIZADO = 'O funcionário foi atualizado com sucesso.';

export const MENSAGENS = {
  proprio: 'Você não pode alterar o próprio cadastro',
  nome: 'Digite o nome',
  nascimento: 'Digite a data de nascimento',
  cpf: 'CPF Inválido',
  email: 'Digite o email',
  masculino: 'Selecione o sexo',
  ronda: 'Selecione se faz ronda',
  grupos: 'Selecione pelo menos 1 Grupo',
} as const;

type Regra = keyof typeof MENSAGENS;

// The two pages check in different orders: the edit page looks at the CPF before the birth date.
export const ORDEM_DA_CRIACAO: readonly Regra[] = ['nome', 'nascimento', 'cpf', 'email', 'masculino', 'ronda', 'grupos'];
export const ORDEM_DA_EDICAO: readonly Regra[] = ['proprio', 'nome', 'cpf', 'nascimento', 'email', 'masculino', 'ronda', 'grupos'];

export const SEXOS = [
  { value: '0', label: 'Feminino' },
  { value: '1', label: 'Masculino' },
] as const;

export const RONDAS = [
  { value: '0', label: 'Não' },
  { value: '1', label: 'Sim' },
] as const;

const texto = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const vazio = (value: unknown): boolean => texto(value).trim() === '';
const digitos = (value: unknown): string => texto(value).replace(/\D/g, '');

/** The same id, whether the server wrote it as a number or as text; nothing is nobody's id. */
function mesmoId(a: unknown, b: unknown): boolean {
  return !vazio(a) && !vazio(b) && texto(a).trim() === texto(b).trim();
}

/** The status toggle's true, or a loaded 1. */
export const ligado = (value: unknown): boolean => value === true || (typeof value !== 'boolean' && Number(value) === 1);

export function novoFuncionario(): Funcionario {
  return {
    id: '',
    nome: '',
    rg: '',
    nascimento: '',
    masculino: '',
    cpf: '',
    data_cadastro: '',
    email: '',
    ronda: '0',
    grupos: [],
    observacao: '',
    foto: '',
    status_funcionario: true,
  };
}

/** Whether `regra` fails for the record; `proprioVinculo` is the signed-in membership's id. */
function falha(regra: Regra, f: Funcionario, proprioVinculo: unknown): boolean {
  switch (regra) {
    case 'proprio':
      return mesmoId(f.id_usuario_condominio, proprioVinculo);
    case 'cpf':
      return texto(f.cpf).length > 1 && digitos(f.cpf).length !== 11;
    case 'grupos':
      return !Array.isArray(f.grupos) || f.grupos.length === 0;
    default:
      return vazio(f[regra]);
  }
}

/** The message of the first rule in `ordem` that fails, or null when the record may be sent. */
export function primeiroErro(ordem: readonly Regra[], f: Funcionario, proprioVinculo?: unknown): string | null {
  const regra = ordem.find((r) => falha(r, f, proprioVinculo));
  return regra ? MENSAGENS[regra] : null;
}

/** What the save sends: the CPF as digits, the picker's date without its time, the status as 1 or 0. */
export function preparado(f: Funcionario): Funcionario {
  return {
    ...f,
    cpf: digitos(f.cpf),
    nascimento: texto(f.nascimento).split('T')[0],
    status_funcionario: ligado(f.status_funcionario) ? 1 : 0,
  };
}

/** A picture the server gave, when it may be shown. */
function fotoDoRegistro(r: Pick<FuncionarioRegistro, 'foto'>): string | null {
  const foto = r.foto && typeof r.foto === 'object' ? r.foto.foto : r.foto;
  return isSafeUrl(foto) ? foto : null;
}

/** The edit form from the stored employee; the picture is shown, and `foto` stays empty so it is kept. */
export function formularioDoRegistro(r: FuncionarioRegistro, id: string): { funcionario: Funcionario; foto: string } {
  const grupos = (Array.isArray(r.grupos) ? r.grupos : []).map((g) => Number(g?.id_grupo)).filter((g) => Number.isFinite(g));
  return {
    funcionario: {
      ...novoFuncionario(),
      id,
      nome: texto(r.nome),
      rg: texto(r.rg),
      nascimento: texto(r.nascimento),
      masculino: texto(r.masculino),
      ronda: texto(r.ronda),
      cpf: texto(r.cpf),
      data_cadastro: texto(r.data_cadastro_raw),
      email: texto(r.usuario_condominio?.usuario?.email),
      observacao: texto(r.observacao),
      status_funcionario: r.status_funcionario ?? 0,
      id_usuario_condominio: r.id_usuario_condominio,
      grupos,
    },
    foto: fotoDoRegistro(r) ?? DEFAULT_AVATAR,
  };
}

/** The create page offers the administration groups. */
export const gruposDaCriacao = (grupos: readonly Grupo[]): Grupo[] => grupos.filter((g) => g.type === 'admin');

/** The edit page offers every group but the standard resident one. */
export const gruposDaEdicao = (grupos: readonly Grupo[]): Grupo[] => grupos.filter((g) => Number(g.id_grupo) !== 1);

/** "YYYY-MM-DD HH:mm:ss" as "DD/MM/YYYY HH:mm"; any other text as it came. */
export function dataHora(value: unknown): string {
  const t = texto(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(t);
  if (!m) return t;
  return `${m[3]}/${m[2]}/${m[1]}` + (m[4] ? ` ${m[4]}:${m[5]}` : '');
}

/** Who writes employees: an administrator's membership, or `config_funcionarios` at 1 (number or text). */
export function direitoDeEscrita(resposta: MinhacontaPermissions | null | undefined): boolean {
  return resposta?.usuario_condominio?.tipo_usuario === 'ADMINISTRADOR' || canEditLevel(resposta?.data?.config_funcionarios);
}

export interface LinhaDoFuncionario {
  id: number;
  nome: string;
  email: string;
  foto: string;
  /** The deletion date under "Inativos", the registration date otherwise, as the server wrote it. */
  data: string;
  ativo: boolean;
  excluido: boolean;
  editar: string;
}

export function linhaDoFuncionario(r: FuncionarioRegistro, status: number): LinhaDoFuncionario {
  const usuario = r.usuario_condominio?.usuario;
  const ativo = r.status_funcionario;
  return {
    id: r.id_funcionario,
    nome: texto(r.nome),
    email: usuario ? texto(usuario.email) : USUARIO_CORROMPIDO,
    foto: fotoDoRegistro(r) ?? DEFAULT_AVATAR,
    data: texto(status === 2 ? r.data_exclusao : r.data_cadastro),
    ativo: Boolean(ativo) && String(ativo) !== '0',
    excluido: !!r.data_exclusao,
    editar: `/funcionarios-adm-editar/${encodeURIComponent(String(r.id_funcionario))}`,
  };
}
