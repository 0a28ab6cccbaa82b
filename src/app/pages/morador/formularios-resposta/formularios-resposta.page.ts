/*
 * Loads one form by the id in the route and sends the resident's answers back. ngOnInit fills the
 * signals campos, temResposta and lido, from which podeSalvar is derived. Typing replaces entries
 * in campos, and salvar passes that same list through the missing-answer check to the service. A
 * refused save leaves the signals as they are, so the answers stay on screen; a successful one
 * ends on the form list.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CampoFormulario, FormularioService } from '../../../services/server/formulario.service';
import { UsuarioCondominiosService } from '../../../services/state/usuario-condominios.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { entradasPorId } from '../../../services/ui/entradas-por-id';
import { oneAction } from '../../../services/ui/one-action';
import {
  ALERTA,
  ERRO_AO_ADICIONAR,
  LISTA_DE_FORMULARIOS,
  RESPOSTA_ADICIONADA,
  campoSemResposta,
  corpoDaResposta,
  jaRespondido,
  mensagemObrigatorio,
} from './formularios-resposta';

/**
 * "Responder Formulário": one form's fields, answered by the stored membership.
 * "Salvar Resposta" is offered only once the form was read and while it has no
 * answer of this membership: a failed read must not send an empty answer.
 */
@Component({
  selector: 'app-formularios-resposta',
  templateUrl: './formularios-resposta.page.html',
  styleUrls: ['./formularios-resposta.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormulariosRespostaPage implements OnInit {
  private readonly formularioService = inject(FormularioService);
  private readonly alerts = inject(AlertControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();
  /** The membership id, not the user's: answers belong to a membership. */
  private readonly userId = inject(UsuarioCondominiosService).getCurrent()?.id_usuario_condominio;

  readonly campos = signal<CampoFormulario[]>([]);
  private readonly lido = signal(false);
  private readonly temResposta = signal(false);
  readonly podeSalvar = computed(() => this.lido() && !this.temResposta());
  readonly salvando = oneAction();

  async ngOnInit(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    if (id === null) {
      await this.voltarParaLista();
      return;
    }
    try {
      const formulario = await this.formularioService.get(Number(id), this.userId ?? '');
      // An answer that arrives when this read is no longer the current one is dropped before it
      // touches a signal.
      if (!isCurrent()) return;
      // Each field is copied, so the service's own objects are not shared with the page; anything
      // but an array becomes an empty list.
      this.campos.set(Array.isArray(formulario?.campos) ? formulario.campos.map((c) => ({ ...c })) : []);
      this.temResposta.set(jaRespondido(formulario?.tem_resposta));
      // Reached only after a successful, current read; otherwise podeSalvar stays false.
      this.lido.set(true);
    } catch {
      // Not reported: the page stays without fields and without the button.
    }
  }

  digitou(posicao: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // Builds a new array and a new entry, since a signal does not notice a change made in place.
    // With two fields, digitou(1, '2') replaces the second and keeps the first; a position outside
    // the list changes no answer.
    this.campos.update((campos) => campos.map((c, i) => (i === posicao ? { ...c, value } : c)));
  }

  salvar(): Promise<void | undefined> {
    // The run covers all of enviar, including its alerts and the navigation, not just the request.
    return this.salvando.run(() => this.enviar());
  }

  private async enviar(): Promise<void> {
    // Checked again here because a press can arrive while no save is on offer.
    if (!this.podeSalvar()) return;
    const campos = this.campos();
    const faltando = campoSemResposta(campos);
    if (faltando) {
      await this.alerts.default(ALERTA, mensagemObrigatorio(faltando));
      return;
    }
    try {
      await this.formularioService.SaveResposta(corpoDaResposta(this.userId as number, campos));
    } catch {
      await this.alerts.default(ALERTA, ERRO_AO_ADICIONAR);
      return;
    }
    // Stands outside the try, so a problem with this alert is not reported as a failed save.
    await this.alerts.default(ALERTA, RESPOSTA_ADICIONADA);
    await this.voltarParaLista();
  }

  private voltarParaLista(): Promise<unknown> {
    return this.router.navigateByUrl(LISTA_DE_FORMULARIOS).catch(() => undefined);
  }
}
