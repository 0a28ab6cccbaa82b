import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Grupo, Quadra, Unidade } from '../../models';
import { abrirGrupoMorador } from '../../modals/grupo-morador/grupo-morador';
import { GruposService } from '../../services/server/grupos.service';
import { HelpersService } from '../../services/server/helpers.service';
import { Parentesco, ParentescosService } from '../../services/server/parentescos.service';
import { QuadraService } from '../../services/server/quadra.service';
import { UnidadesService } from '../../services/server/unidades.service';
import { PermissionService } from '../../services/state/permission.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { latest } from '../../services/ui/latest';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import type { TipoGrupo } from './morador-cadastro.component';
import type { AbaDoMorador } from './morador-abas.component';
import { CONFIRMA_GRUPOS, MoradorFormulario, errosDoCadastro, gruposMoradorCount, ligado } from './morador-form';

export const LISTA_DE_MORADORES = '/moradores-adm';

const TODOS = { offset: 0, limit: 9999 } as const;

const lista = <T>(answer: unknown): T[] => (Array.isArray(answer) ? answer : []);

/**
 * The option lists of the resident pages and their loads. Call in an injection
 * context (a field initialiser of the page).
 */
export function listasDoMorador() {
  const rotuloService = inject(RotuloUnidadeService);
  const quadraService = inject(QuadraService);
  const unidadesService = inject(UnidadesService);
  const parentescosService = inject(ParentescosService);
  const gruposService = inject(GruposService);
  const unidadesPedidas = latest();
  // A unit list that arrives after the page has gone has nowhere to go.
  inject(DestroyRef).onDestroy(() => unidadesPedidas.cancel());

  const rotulo = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  const quadras = signal<Quadra[]>([]);
  const unidades = signal<Unidade[]>([]);
  const parentescos = signal<Parentesco[]>([]);
  const grupos = signal<Grupo[]>([]);

  return {
    rotulo: rotulo.asReadonly(),
    quadras: quadras.asReadonly(),
    unidades: unidades.asReadonly(),
    parentescos: parentescos.asReadonly(),
    grupos: grupos.asReadonly(),

    /**
     * The label words, then blocks, kinships and groups, one after another so the block
     * list is there before a unit can be asked for. Rejects at the first failed load,
     * leaving that list and the ones after it as they were.
     */
    async carregar(): Promise<void> {
      rotulo.set(rotuloService.get());
      quadras.set(lista(await quadraService.list({ ...TODOS })));
      parentescos.set(lista(await parentescosService.list({ ...TODOS })));
      grupos.set(lista(await gruposService.list()));
    },

    /** The units of a block ("Todas" asks with the empty id); a failure keeps the list it had. */
    async carregarUnidades(quadra: unknown, { esvaziar = false } = {}): Promise<void> {
      const isCurrent = unidadesPedidas.start();
      if (esvaziar) unidades.set([]);
      try {
        const answer = await unidadesService.list({ id_quadra: quadra ?? '', ...TODOS });
        if (isCurrent()) unidades.set(lista(answer));
      } catch {
        // The units stay as they were.
      }
    },
  };
}

export type ListasDoMorador = ReturnType<typeof listasDoMorador>;

export interface EnvioDoMorador {
  morador: MoradorFormulario;
  gruposSelecionados: readonly unknown[];
  /** Sends the body; rejects with the server's refusal. */
  enviar: () => Promise<unknown>;
  sucesso: string;
}

/**
 * The save of both resident pages: the two checks, the overlay, the confirmation for
 * more than one resident group, the request and its outcome. One press, one request.
 */
export function envioDoMorador() {
  const helpers = inject(HelpersService);
  const alerts = inject(AlertControllerService);
  const alertCtrl = inject(AlertController);
  const loader = inject(LoaderControllerService);
  const salvando = oneAction();

  async function confirmarGrupos(): Promise<boolean> {
    const alert = await alertCtrl.create({
      cssClass: 'morador-grupos-alert',
      header: CONFIRMA_GRUPOS,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Continuar', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  async function salvar({ morador, gruposSelecionados, enviar, sucesso }: EnvioDoMorador): Promise<boolean> {
    const erros = errosDoCadastro(morador, helpers);
    if (erros.length) {
      await alerts.default('Erro', erros);
      return false;
    }
    let overlay = await loader.present('');
    try {
      if (gruposMoradorCount(gruposSelecionados) > 1) {
        await overlay.dismiss();
        if (!(await confirmarGrupos())) return false;
        // Up again until the answer is handled: a second press must find the page busy.
        overlay = await loader.present('');
      }
      await enviar();
    } catch (failure) {
      await overlay.dismiss();
      await alerts.alertFailure(failure);
      return false;
    } finally {
      await overlay.dismiss();
    }
    await alerts.default('Sucesso', sucesso);
    return true;
  }

  return {
    busy: salvando.busy,
    salvar: (envio: EnvioDoMorador) => salvando.run(() => salvar(envio)).then((ok) => ok === true),
  };
}

/** The group chooser over the current selection; its result, when it gives one, is the new selection. */
export function escolhaDeGrupos() {
  const modals = inject(ModalControllerService);
  return (grupos: Grupo[], tipoGrupo: TipoGrupo, gruposChecked: readonly unknown[]): Promise<Grupo[] | undefined> =>
    abrirGrupoMorador(modals, { grupos, tipoGrupo, gruposChecked: [...gruposChecked] });
}

/** Leaving for the residents list, in place of the page; that list may not be there to open. */
export function saidaParaLista() {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(LISTA_DE_MORADORES, { replaceUrl: true }).catch(() => false);
}

/** Who may change residents: the administrators, and staff at `config_moradores` 1. */
export function podeAlterarMoradores() {
  const permissions = inject(PermissionService);
  return (): boolean => permissions.canWriteRegistry('config_moradores');
}

/**
 * The tab segment's state: `fixas` always, `doQuorivel` while the resident uses the app.
 * A tab hidden by turning "Quorivel" off gives way to "Cadastro"; its values stay.
 */
export function abasDoMorador<T extends string>(
  morador: Signal<MoradorFormulario>,
  fixas: readonly AbaDoMorador<T>[],
  doQuorivel: readonly AbaDoMorador<T>[],
) {
  const tab = signal<T | 'cadastro'>('cadastro');
  const abas = computed(() => (ligado(morador().usar_quorivel) ? [...fixas, ...doQuorivel] : fixas));
  return {
    abas,
    atual: computed(() => (abas().some((a) => a.value === tab()) ? tab() : 'cadastro')),
    escolher: (value: string) => tab.set(value as T),
  };
}
