import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Rota, TIPO_ACIONADOR_FACIAL, TIPO_ACIONADOR_QRCODE } from '../../models';
import { Categoria, CategoriasService } from '../../services/server/categorias.service';
import { RotaService } from '../../services/server/rota.service';
import { MotivoVisitaCorpo } from '../../services/server/visita-motivo.service';
import { PermissionService } from '../../services/state/permission.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';

export const LISTA_DE_MOTIVOS = '/motivos-de-visita';

export const MOTIVO_OBRIGATORIO = 'Informe o motivo';
export const ACIONADOR_OBRIGATORIO = 'Escolha o tipo de acionador';
export const DESCRICAO_OBRIGATORIA = 'Digite a descrição do motivo';

export const ACIONADORES: readonly { value: number; label: string }[] = [
  { value: TIPO_ACIONADOR_QRCODE, label: 'QrCode' },
  { value: TIPO_ACIONADOR_FACIAL, label: 'Facial' },
];

/** The categories of visit reasons. */
const CATEGORIA_DE_MOTIVO = 4;

/** `id_acionador`, `ehPrestador` and `status` appear only once the administrator sets them. */
export function novoMotivo(): MotivoVisitaCorpo {
  return { motivo: '', id_rota: null, categoria_id: null };
}

const semValor = (value: unknown) => value === undefined || value === null || value === '';
const semNome = (motivo: MotivoVisitaCorpo) => String(motivo.motivo ?? '').trim() === '';

/** What keeps a new reason from being sent, in the order the alert lists it. */
export function errosDoCadastro(motivo: MotivoVisitaCorpo): string[] {
  const erros: string[] = [];
  if (semNome(motivo)) erros.push(MOTIVO_OBRIGATORIO);
  if (semValor(motivo.id_acionador)) erros.push(ACIONADOR_OBRIGATORIO);
  return erros;
}

/** An edit only needs the name: older reasons may have no trigger. */
export function errosDaEdicao(motivo: MotivoVisitaCorpo): string[] {
  return semNome(motivo) ? [DESCRICAO_OBRIGATORIA] : [];
}

/** The new reason as sent: what was never set stays out, but route and category always travel (null until chosen). */
export function corpoDoCadastro(motivo: MotivoVisitaCorpo): MotivoVisitaCorpo {
  const corpo = Object.fromEntries(
    Object.entries(motivo).filter(([, value]) => value !== undefined && value !== null),
  ) as MotivoVisitaCorpo;
  return { ...corpo, id_rota: motivo.id_rota ?? null, categoria_id: motivo.categoria_id ?? null };
}

export { mesmoValor } from '../categoria-rota/categoria-rota';

const lista = <T>(answer: unknown): T[] => (Array.isArray(answer) ? answer : []);

/**
 * The category and route choices of the reason forms, read one after the other; a
 * failed read leaves its select with "Selecione" only. Made in an injection context.
 */
export function opcoesDoMotivo() {
  const categoriasService = inject(CategoriasService);
  const rotaService = inject(RotaService);
  const categorias = signal<Categoria[]>([]);
  const rotas = signal<Rota[]>([]);
  return {
    categorias: categorias.asReadonly(),
    rotas: rotas.asReadonly(),
    async carregar(): Promise<void> {
      try {
        categorias.set(lista(await categoriasService.list({ id_categoria_tipo: CATEGORIA_DE_MOTIVO })));
      } catch {
        categorias.set([]);
      }
      try {
        rotas.set(lista(await rotaService.list(0)));
      } catch {
        rotas.set([]);
      }
    },
  };
}

/** Who may add and change reasons: the stored permissions at `config_visita_motivo` 1, whatever the membership. */
export function podeAlterarMotivos() {
  const permissions = inject(PermissionService);
  return (): boolean => permissions.canWrite('config_visita_motivo', 'session');
}

/** The list in place of the form, so that going back from it never returns to the form. */
export function saidaParaMotivos() {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(LISTA_DE_MOTIVOS, { replaceUrl: true }).catch(() => false);
}

/**
 * The write of both forms: its checks, the overlay, the request, then the list or
 * the server's messages. One press, one request.
 */
export function envioDoMotivo() {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const sair = saidaParaMotivos();
  const salvando = oneAction();

  async function enviar(erros: string[], mensagem: string, envio: () => Promise<unknown>): Promise<boolean> {
    if (erros.length) {
      await alerts.default('Ops', erros);
      return false;
    }
    const enviado = await underLoader(loader, mensagem, envio);
    if (!enviado.ok) {
      await alerts.alertFailure(enviado.failure);
      return false;
    }
    await sair();
    return true;
  }

  return {
    busy: salvando.busy,
    enviar: (erros: string[], mensagem: string, envio: () => Promise<unknown>) =>
      salvando.run(() => enviar(erros, mensagem, envio)).then((ok) => ok === true),
  };
}
