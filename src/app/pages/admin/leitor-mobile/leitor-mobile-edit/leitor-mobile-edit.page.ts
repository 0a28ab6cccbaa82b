/*
 * Reads one reader account into the shared form and sends the changes back. Each entry goes
 * through `entrar`, which checks the right and the route's id, loads the group choices and then
 * the account, and only then sets `lido`. That signal opens the form through `aberto` and lets
 * `update` send. The form writes into the `leitor` signal, which `update` reads at the moment of
 * sending.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { envioParaLista, saidaPara } from '../../../../components/categoria-rota/formularios-de-motivo';
import { LeitorMobile } from '../../../../models';
import { LeitorService } from '../../../../services/server/leitor.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import {
  LISTA_DE_LEITORES,
  PaginaDoLeitor,
  SALVANDO_LEITOR,
  erroDaEdicao,
  gruposDoLeitor,
  leitorDoRegistro,
  novoLeitor,
  podeEscreverLeitores,
} from '../leitor-mobile-form/leitor-mobile-form';

export const CARREGANDO_LEITOR = 'Carregando dados...';

/**
 * Whole digits only: "12" passes, while "", "-1" and "12a" send the user back to the list.
 */
const ID_NUMERICO = /^\d+$/;

/** "Editar leitor": one account, read on every entry; the password is never read, only replaced. */
@Component({
  selector: 'app-leitor-mobile-edit',
  templateUrl: '../leitor-mobile-form/leitor-mobile-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeitorMobileEditPage implements PaginaDoLeitor {
  private readonly route = inject(ActivatedRoute);
  private readonly leitorService = inject(LeitorService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly pode = podeEscreverLeitores();
  private readonly sair = saidaPara(LISTA_DE_LEITORES);
  private readonly envio = envioParaLista(LISTA_DE_LEITORES);
  private readonly opcoes = gruposDoLeitor();
  /** A read that answers after a newer entry, or after the page has gone, changes nothing. */
  private readonly leituras = latest();

  readonly lista = LISTA_DE_LEITORES;
  readonly titulo = 'Editar leitor';
  readonly modo = 'edit';
  readonly botao = 'Editar leitor';
  readonly grupos = this.opcoes.grupos;
  /** Until the account is read "Editar leitor" has nothing to send. */
  readonly lido = signal(false);
  readonly aberto = this.lido.asReadonly();
  readonly leitor = signal<LeitorMobile>(novoLeitor());
  readonly salvando = this.envio.busy;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  async entrar(): Promise<void> {
    // Taken before the first await, so a later entry makes this one out of date.
    const isCurrent = this.leituras.start();
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!this.pode() || !ID_NUMERICO.test(id)) {
      // Closes a form that an earlier entry of the same page had opened, before leaving.
      this.lido.set(false);
      await this.sair();
      return;
    }
    // `update` needs the id later, and the merge with the stored account keeps it because it
    // spreads the current value first.
    this.leitor.update((l) => ({ ...l, id: Number(id) }));
    const lido = await underLoader(this.loader, CARREGANDO_LEITOR, async () => {
      // A failed group read is swallowed inside `carregar`, so the account is still read and only
      // its failure reaches the result below.
      await this.opcoes.carregar();
      return this.leitorService.adminGet(id);
    });
    // Stands before the failure check, so an outdated read raises no alert either.
    if (!isCurrent()) return;
    // An answer without an object counts as a failure too, but has no failure to pass on, hence
    // `undefined`.
    if (!lido.ok || !lido.value || typeof lido.value !== 'object') {
      await this.alerts.alertFailure(lido.ok ? undefined : lido.failure);
      return;
    }
    const registro = lido.value;
    // Replaces the name and groups with the stored ones; the id and the password held by the form
    // stay.
    this.leitor.update((l) => leitorDoRegistro(registro, l));
    this.lido.set(true);
  }

  enviar(): void {
    void this.update();
  }

  /** Resolves true once the account is stored and the list shows in place of the form. */
  update(): Promise<boolean> {
    // `lido` turns true only after `entrar` has set the id, which is what the `id!` below relies
    // on.
    if (!this.lido()) return Promise.resolve(false);
    const { id, username, password, group_id } = this.leitor();
    const erro = erroDaEdicao(this.leitor());
    // The list holds the first missing field's message, or nothing when the form is complete. The
    // groups are copied, so the request body does not share its array with the form.
    return this.envio.enviar(erro ? [erro] : [], SALVANDO_LEITOR, () =>
      this.leitorService.adminUpdate(id!, { username, password, group_id: [...group_id], id }),
    );
  }
}
