import { Signal, WritableSignal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Funcionario, Grupo } from '../../../../models';
import { failureMessage } from '../../../../services/server/failure';
import { GruposService } from '../../../../services/server/grupos.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import type { IsCurrent } from '../../../../services/ui/latest';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { LISTA_DE_FUNCIONARIOS, direitoDeEscrita, preparado } from './funcionario-form';

/** The write right on employees. Call in an injection context (a field initialiser of the page). */
export function direitoSobreFuncionarios() {
  const storage = inject(StorageService);
  const minhaconta = inject(MinhacontaService);

  /** Asks the server; a failed request is no right. */
  async function perguntar(): Promise<boolean> {
    try {
      return direitoDeEscrita(await minhaconta.permissions());
    } catch {
      return false;
    }
  }

  return {
    perguntar,
    /** The list trusts a stored administrator's membership and asks only for anyone else. */
    naLista: (): Promise<boolean> =>
      storage.get('usuario_condominio')?.tipo_usuario === 'ADMINISTRADOR' ? Promise.resolve(true) : perguntar(),
  };
}

/** Back to the employees list, in place of the form. */
export function saidaParaLista() {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(LISTA_DE_FUNCIONARIOS, { replaceUrl: true }).catch(() => false);
}

/** What `funcionario-pagina.html`, the template of both forms, reads from its page. */
export interface PaginaDoFuncionario {
  readonly titulo: string;
  readonly edicao: boolean;
  readonly permitido: Signal<boolean>;
  readonly funcionario: WritableSignal<Funcionario>;
  readonly foto: WritableSignal<string>;
  readonly gruposOferecidos: Signal<Grupo[]>;
  readonly podeAtualizar: Signal<boolean>;
  atualizar(): void;
}

/**
 * The entry of both forms, under one overlay without text: the right, then the groups
 * and whatever else the page reads (`ler`). Without the right the page leaves for the
 * list; the first failed read is told once the overlay is gone. An entry that
 * `isCurrent` calls stale changes nothing.
 */
export function entradaDoFuncionario() {
  const gruposService = inject(GruposService);
  const loader = inject(LoaderControllerService);
  const alerts = inject(AlertControllerService);
  const direito = direitoSobreFuncionarios();
  const sair = saidaParaLista();
  const permitido = signal(false);
  const grupos = signal<Grupo[]>([]);

  async function entrar(isCurrent: IsCurrent = () => true, ler?: () => Promise<void>): Promise<void> {
    let pode = false;
    let falha: { failure: unknown } | undefined;
    const lerGrupos = async () => {
      const lidos = await gruposService.list();
      if (isCurrent()) grupos.set(Array.isArray(lidos) ? lidos : []);
    };
    const overlay = await loader.present('');
    try {
      pode = await direito.perguntar();
      if (pode) {
        for (const leitura of ler ? [lerGrupos, ler] : [lerGrupos]) {
          try {
            await leitura();
          } catch (failure) {
            falha ??= { failure };
          }
        }
      }
    } finally {
      await overlay.dismiss();
    }
    if (!isCurrent()) return;
    permitido.set(pode);
    if (!pode) {
      await sair();
      return;
    }
    if (falha) await alerts.alertFailure(falha.failure);
  }

  return { permitido: permitido.asReadonly(), grupos: grupos.asReadonly(), entrar, sair };
}

interface EnvioDoFuncionario {
  funcionario: Funcionario;
  /** The first failed check, or null. */
  erro: string | null;
  /** The prepared record goes back into the form: a refused save leaves the page with it. */
  guardar: (prepared: Funcionario) => void;
  enviar: (prepared: Funcionario) => Promise<unknown>;
  sucesso: string;
}

/** The save of both forms: the check, the overlay, the request and its outcome. One press, one request. */
export function envioDoFuncionario() {
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const sair = saidaParaLista();
  const salvando = oneAction();

  async function salvar({ funcionario, erro, guardar, enviar, sucesso }: EnvioDoFuncionario): Promise<boolean> {
    if (erro) {
      await alerts.default('Erro', erro);
      return false;
    }
    const overlay = await loader.present('');
    const prepared = preparado(funcionario);
    guardar(prepared);
    let recusa: { failure: unknown } | undefined;
    try {
      await enviar(prepared);
    } catch (failure) {
      recusa = { failure };
    } finally {
      await overlay.dismiss();
    }
    // Told once the overlay is gone, so the alert never opens under it.
    if (recusa) {
      await alerts.default('Ops', failureMessage(recusa.failure));
      return false;
    }
    await alerts.default('Sucesso', sucesso);
    await sair();
    return true;
  }

  return {
    busy: salvando.busy,
    salvar: (envio: EnvioDoFuncionario) => salvando.run(() => salvar(envio)).then((ok) => ok === true),
  };
}
