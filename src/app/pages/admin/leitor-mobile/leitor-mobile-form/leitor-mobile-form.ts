import { Signal, WritableSignal, inject, signal } from '@angular/core';
import { LeitorMobile, LeitorMobileGrupo, LeitorMobileRegistro } from '../../../../models';
import { LeitorService } from '../../../../services/server/leitor.service';
import { PermissionService } from '../../../../services/state/permission.service';

export const LISTA_DE_LEITORES = '/leitor-mobile-adm';

export const USUARIO_OBRIGATORIO = 'Digite um usuário';
const SENHA_OBRIGATORIA = 'Digite uma senha';
export const GRUPO_OBRIGATORIO = 'Selecione pelo menos 1 grupo para validar.';
export const SALVANDO_LEITOR = 'Salvando...';

/** The create form names a group by the condominium's entry, the edit form by the group itself. */
export type ModoDoLeitor = 'create' | 'edit';

/** The one group request of both forms: the server's first ten entries, never a further page. */
const PARAMETROS_DOS_GRUPOS = { offset: 0, limit: 10, search: '' } as const;

export function novoLeitor(): LeitorMobile {
  return { username: '', password: '', group_id: [] };
}

// Only the empty text is missing: a name or password of blanks goes to the server as typed.
const vazio = (texto: unknown) => texto === '' || texto === undefined || texto === null;
const semGrupo = (leitor: LeitorMobile) => !Array.isArray(leitor.group_id) || leitor.group_id.length === 0;

/** What keeps a new reader from being sent: the first missing field, or nothing. */
export function erroDoCadastro(leitor: LeitorMobile): string | null {
  if (vazio(leitor.username)) return USUARIO_OBRIGATORIO;
  if (vazio(leitor.password)) return SENHA_OBRIGATORIA;
  if (semGrupo(leitor)) return GRUPO_OBRIGATORIO;
  return null;
}

/** As `erroDoCadastro`, for an edit: an empty password keeps the stored one. */
export function erroDaEdicao(leitor: LeitorMobile): string | null {
  if (vazio(leitor.username)) return USUARIO_OBRIGATORIO;
  if (semGrupo(leitor)) return GRUPO_OBRIGATORIO;
  return null;
}

/** The stored account's name and groups (as whole numbers, in the answer's order) over what the form holds. */
export function leitorDoRegistro(registro: LeitorMobileRegistro, atual: LeitorMobile): LeitorMobile {
  const grupos = Array.isArray(registro.grupos) ? registro.grupos : [];
  return {
    ...atual,
    username: typeof registro.aut?.username === 'string' ? registro.aut.username : '',
    group_id: grupos.map((g) => Number(g?.id_grupo)).filter((id) => Number.isInteger(id)),
  };
}

/** What `leitor-mobile-pagina.html`, the frame of both reader forms, reads from its page. */
export interface PaginaDoLeitor {
  readonly lista: string;
  readonly titulo: string;
  readonly modo: ModoDoLeitor;
  readonly botao: string;
  /** The form shows once the page may write (and, on an edit, has read the account). */
  readonly aberto: Signal<boolean>;
  readonly leitor: WritableSignal<LeitorMobile>;
  readonly grupos: Signal<LeitorMobileGrupo[]>;
  readonly salvando: Signal<boolean>;
  enviar(): void;
}

/** Who writes readers: administrators, other staff at `config_mobile_device` 1. Made in an injection context. */
export function podeEscreverLeitores() {
  const permissions = inject(PermissionService);
  return (): boolean => permissions.canWriteRegistry('config_mobile_device');
}

/** The group choices of both forms; a failed read keeps what was offered before. Made in an injection context. */
export function gruposDoLeitor() {
  const leitorService = inject(LeitorService);
  const grupos = signal<LeitorMobileGrupo[]>([]);
  return {
    grupos: grupos.asReadonly(),
    async carregar(): Promise<void> {
      try {
        const answer = await leitorService.adminGrupo({ ...PARAMETROS_DOS_GRUPOS });
        if (Array.isArray(answer)) grupos.set(answer);
      } catch {
        // The select keeps its options; without any, the check stops at the missing group.
      }
    },
  };
}
