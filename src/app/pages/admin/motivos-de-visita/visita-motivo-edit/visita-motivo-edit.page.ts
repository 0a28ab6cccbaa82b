/*
 * Loads one stored visit reason into a form and sends the edited copy back. On init it checks the
 * user's right and the route's id, leaves if either fails, then loads the trigger options and the
 * record in that order. The record and the flag saying it was read are signals, and saving stays
 * blocked until that flag is set.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  LISTA_DE_MOTIVOS,
  envioDoMotivo,
  errosDaEdicao,
  novoMotivo,
  opcoesDoMotivo,
  podeAlterarMotivos,
  saidaParaMotivos,
} from '../../../../components/visita-motivo-form/visita-motivo-form';
import { MotivoVisitaCorpo, VisitaMotivoService } from '../../../../services/server/visita-motivo.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';

export const CARREGANDO_MOTIVO = 'Carregando motivo...';
export const ATUALIZANDO_MOTIVO = 'Atualizando Motivo';

/**
 * Whole-string digits: "31" passes, while "", "-1" and "7a" send the user back to the list.
 */
const ID_NUMERICO = /^\d+$/;

/** "Editando Motivo de Visita": one stored reason, read when the form opens. */
@Component({
  selector: 'app-visita-motivo-edit',
  templateUrl: './visita-motivo-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VisitaMotivoEditPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly visitaMotivoService = inject(VisitaMotivoService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly pode = podeAlterarMotivos();
  private readonly sair = saidaParaMotivos();
  private readonly envio = envioDoMotivo();
  readonly opcoes = opcoesDoMotivo();
  /** A read that answers after the form has gone neither fills it nor alerts. */
  private readonly leituras = latest();

  readonly lista = LISTA_DE_MOTIVOS;
  private id = '';
  /** Until the reason is read "Salvar" has nothing to send: an empty record would overwrite it. */
  readonly lido = signal(false);
  readonly motivo = signal<MotivoVisitaCorpo>(novoMotivo());
  readonly salvando = this.envio.busy;
  readonly titulo = computed(() => 'Editando Motivo de Visita ' + (this.motivo().motivo ?? ''));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  ngOnInit(): Promise<void> {
    return this.setup();
  }

  async setup(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!this.pode() || !ID_NUMERICO.test(id)) {
      await this.sair();
      return;
    }
    this.id = id;
    const isCurrent = this.leituras.start();
    await this.opcoes.carregar();
    // loadData takes a fresh token of its own, so a form destroyed while the options were loading
    // has to be caught here, before the record is requested.
    if (isCurrent()) await this.loadData();
  }

  async loadData(): Promise<void> {
    const isCurrent = this.leituras.start();
    const lido = await underLoader(this.loader, CARREGANDO_MOTIVO, () => this.visitaMotivoService.get(this.id));
    if (!isCurrent()) return;
    if (!lido.ok) {
      await this.alerts.alertFailure(lido.failure);
      return;
    }
    // A successful answer can still hold no record. Spreading null would give an empty object and
    // unlock saving, so lido stays false here.
    if (!lido.value || typeof lido.value !== 'object') {
      await this.alerts.alertFailure(undefined);
      return;
    }
    // A shallow copy, so top-level edits in the form leave the service's object alone.
    this.motivo.set({ ...lido.value });
    this.lido.set(true);
  }

  /** Resolves true once the reason is stored and the list shows in place of the form. */
  update(): Promise<boolean> {
    // Resolves false without validating or sending.
    if (!this.lido()) return Promise.resolve(false);
    const motivo = this.motivo();
    return this.envio.enviar(errosDaEdicao(motivo), ATUALIZANDO_MOTIVO, () =>
      this.visitaMotivoService.update(this.id, { ...motivo }),
    );
  }
}
