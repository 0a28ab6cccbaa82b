/*
 * Collects a move request and sends it. On entry the page checks staff access where needed, then
 * loads the calendar and the categories side by side. The day, the hours and the terms' text live
 * in the calendar component and are read from it through `agenda`; the rest sits in signals here.
 * `save` gathers both into one body, stops at the first reason for refusal, and goes back to the
 * list only after the server accepts.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MudancaAgendaComponent } from '../../../../components/mudanca-agenda/mudanca-agenda.component';
import { BuscaMoradorResult } from '../../../../modals/buscar-morador/busca-morador-texto';
import { BuscarMoradorDefaultPage } from '../../../../modals/buscar-morador-default/buscar-morador-default.page';
import { MudancaCategoria, MudancaPedido } from '../../../../models/mudanca.model';
import { bodyMessages } from '../../../../services/server/failure';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { dataDoEnvio, horaDoEnvio } from '../../../../services/state/mudanca-agenda';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { ESPERA_DA_CATEGORIA_MS, ROTA_DA_EQUIPE, categoriaInicial, recusaDoPedido, sucessoDoPedido } from './mudanca-create';

/**
 * "Nova mudança": a day and hours inside the condominium's rules, a category, a note
 * and the terms. Under its staff route the request is filed for a chosen resident.
 */
@Component({
  selector: 'app-mudanca-create',
  templateUrl: './mudanca-create.page.html',
  styleUrls: ['./mudanca-create.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancaCreatePage {
  private readonly mudancasService = inject(MudancasService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly navCtrl = inject(NavController);
  /**
   * Marks category reads so that an answer overtaken by a newer read, or by the page's end, is
   * dropped.
   */
  private readonly leituras = latest();
  /**
   * Sending and picking a resident have separate runners, so `salvando`, taken from this one, does
   * not turn on while the picker is open.
   */
  private readonly envio = oneAction();
  private readonly busca = oneAction();
  private preselecao: ReturnType<typeof setTimeout> | null = null;

  /**
   * Read once, at creation. '/mudancas/nova-mudanca-adm' contains the staff route,
   * '/mudancas/nova-mudanca' does not. The mode then decides the access check, the body and the
   * list to return to.
   */
  readonly isAdmin = inject(Router).url.includes(ROTA_DA_EQUIPE);
  readonly routeBack = this.isAdmin ? 'mudancas-adm' : 'mudancas';

  /**
   * Undefined until the view has rendered the calendar, so each reader below allows for its
   * absence.
   */
  readonly agenda = viewChild(MudancaAgendaComponent);
  readonly categorias = signal<MudancaCategoria[]>([]);
  readonly idCategoria = signal<number>(0);
  readonly observacao = signal('');
  readonly aceito = signal(false);
  readonly nomeMorador = signal('');
  /**
   * '' means no resident; it is set and cleared together with the name.
   */
  readonly idMorador = signal<number | string>('');
  readonly temMorador = computed(() => this.nomeMorador() !== '');
  /**
   * Empty until the calendar has loaded its settings; it updates by itself when they arrive.
   */
  readonly termos = computed(() => String(this.agenda()?.settings().mudancas_termos ?? ''));
  readonly mostrarSalvar = computed(() => {
    const agenda = this.agenda();
    return !!agenda && agenda.temTabela() && agenda.firstChoosen();
  });
  readonly salvando = this.envio.busy;

  constructor() {
    // Without this, a late answer or the waiting timer would still write to the signals of a
    // destroyed page.
    inject(DestroyRef).onDestroy(() => {
      this.leituras.cancel();
      this.pararPreselecao();
    });
  }

  async ionViewWillEnter(): Promise<void> {
    // Comes first so that a refused user triggers no reads.
    if (this.isAdmin && !this.acesso.entrar('config_mudanca')) return;
    // The two loads do not depend on each other. `loadCategorias` handles its own failure, so a
    // failed category read does not reject the entry.
    await Promise.all([this.agenda()?.carregar(), this.loadCategorias()]);
  }

  async loadCategorias(): Promise<void> {
    const isCurrent = this.leituras.start();
    // A timer left by an earlier entry would otherwise preselect from the old list.
    this.pararPreselecao();
    let categorias: MudancaCategoria[];
    try {
      const answer = await this.mudancasService.categorias();
      categorias = Array.isArray(answer) ? answer : [];
    } catch {
      // The select stays empty and the category where it was.
      return;
    }
    // Checked after the await, since a newer read may have started meanwhile; its list must not be
    // overwritten.
    if (!isCurrent()) return;
    this.categorias.set(categorias);
    // `idCategoria` is read when the timer fires, not when it is set. An empty list therefore
    // keeps a choice made during the wait, while a filled one replaces it: with 31 and 32 listed,
    // a chosen 32 becomes 31.
    this.preselecao = setTimeout(() => {
      this.preselecao = null;
      this.idCategoria.set(categoriaInicial(categorias, this.idCategoria()));
    }, ESPERA_DA_CATEGORIA_MS);
  }

  mudarCategoria(value: unknown): void {
    // The text "2" becomes 2; a value that gives NaN, such as undefined, leaves the category as it
    // was.
    const id = Number(value);
    if (Number.isFinite(id)) this.idCategoria.set(id);
  }

  mudarObservacao(value: unknown): void {
    this.observacao.set(typeof value === 'string' ? value : '');
  }

  mudarAceite(value: unknown): void {
    // Strictly true counts as acceptance; 1 or "true" does not.
    this.aceito.set(value === true);
  }

  /** With a resident chosen the item clears him; without, it opens the picker. */
  modalBuscarMorador(): Promise<unknown> {
    return this.busca.run(async () => {
      if (this.temMorador()) {
        this.nomeMorador.set('');
        this.idMorador.set('');
        return;
      }
      let escolha: BuscaMoradorResult | null | undefined;
      // A picker that fails to open or to close ends like one closed without a choice.
      try {
        const modal = await this.modals.present(BuscarMoradorDefaultPage);
        escolha = (await modal.onWillDismiss<BuscaMoradorResult | null>()).data;
      } catch {
        return;
      }
      const morador = escolha?.morador;
      if (!morador) return;
      this.idMorador.set(morador.id);
      // `temMorador` looks at the name, so a resident without one counts as not chosen, and
      // `recusaDoPedido` still asks for a resident.
      this.nomeMorador.set(String(morador.nome ?? ''));
    });
  }

  /**
   * Builds the body from the calendar and the signals; null while the calendar is not rendered, in
   * which case `save` does nothing.
   */
  pedido(): MudancaPedido | null {
    const agenda = this.agenda();
    if (!agenda) return null;
    // The false flag gives hours without seconds, such as "09:00". Outside the staff route the
    // resident's name and id go out blank, whatever the signals hold.
    return {
      data_mudanca: dataDoEnvio(agenda.currentDate()),
      hora_inicio: horaDoEnvio(agenda.horaInicio(), false),
      hora_fim: horaDoEnvio(agenda.horaFim(), false),
      id_categoria: this.idCategoria(),
      observacao: this.observacao(),
      nome_morador: this.isAdmin ? this.nomeMorador() : '',
      id_morador: this.isAdmin ? this.idMorador() : '',
      isAdmin: this.isAdmin,
    };
  }

  save(): Promise<unknown> {
    return this.envio.run(async () => {
      const pedido = this.pedido();
      if (!pedido) return;
      // Checked before the loader appears, so a refusal costs no request and the form stays as it
      // was.
      const recusa = recusaDoPedido(pedido, this.aceito());
      if (recusa) {
        await this.alerts.default(FAILURE_HEADER, recusa);
        return;
      }
      // A rejected request comes back as `ok` false with its failure, not as an exception, which
      // lets the server's messages be shown below.
      const envio = await underLoader(this.loader, '', () => this.mudancasService.save(pedido));
      if (!envio.ok) {
        await this.alerts.default(FAILURE_HEADER, bodyMessages(envio.failure));
        return;
      }
      await this.alerts.default('Sucesso', sucessoDoPedido(this.isAdmin));
      // The request is already accepted here, so a failed navigation is swallowed and does not
      // make `save` reject.
      await this.navCtrl.navigateBack('/' + this.routeBack).catch(() => false);
    });
  }

  /**
   * May be called at any time, also with no timer waiting; it leaves the field null.
   */
  private pararPreselecao(): void {
    if (this.preselecao !== null) clearTimeout(this.preselecao);
    this.preselecao = null;
  }
}
