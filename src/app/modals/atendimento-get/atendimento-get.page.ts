import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { phoneValidator } from '../../pipes/document.pipes';
import { AtendimentoWhatsappService } from '../../services/server/atendimento-whatsapp.service';
import { UNKNOWN_FAILURE_MESSAGE, failureMessages } from '../../services/server/failure';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../services/ui/entradas-por-id';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { ATENDIMENTO_ADM, erroDoSetor, setorEnviado, telefoneDoSetor } from './atendimento-get';

/** What the form hands its opener after a save: the list reads itself again. */
const SETOR_SALVO = { refresh: true } as const;

/**
 * "Cadastrar" or "Editar" one sector of the WhatsApp service desk. Opened by the list
 * as a modal its sector is the `id` input; at its edit address, the route's `:id`.
 */
@Component({
  selector: 'app-atendimento-get',
  templateUrl: './atendimento-get.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AtendimentoGetPage {
  private readonly service = inject(AtendimentoWhatsappService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly navCtrl = inject(NavController);
  private readonly leituras = latest();
  readonly envio = oneAction();

  /** Absent for a new sector. */
  @Input() id?: number | string | null;

  /** The sector being edited; null for a new one. */
  readonly idDoSetor = signal<string | null>(null);
  readonly title = signal('');
  readonly tel = signal('');
  readonly vista = computed(() =>
    this.idDoSetor() === null ? { titulo: 'Cadastrar', botao: 'Salvar' } : { titulo: 'Editar', botao: 'Atualizar' },
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  /** Every opening starts empty; an edit reads its sector again. */
  async ionViewWillEnter(): Promise<void> {
    const dado = this.hostModal ? this.id : this.route?.snapshot.paramMap.get('id');
    const texto = dado === null || dado === undefined ? '' : String(dado);
    this.title.set('');
    this.tel.set('');
    if (texto !== '' && !ehIdPositivo(texto)) {
      this.idDoSetor.set(null);
      await this.dismiss();
      return;
    }
    this.idDoSetor.set(texto || null);
    if (texto) await this.loadData(texto);
  }

  /** A sector that cannot be read says why, then the form closes without a result. */
  async loadData(id: string): Promise<void> {
    const isCurrent = this.leituras.start();
    const lido = await underLoader(this.loader, 'Carregando...', () => this.service.get(id));
    if (!isCurrent()) return;
    if (!lido.ok) {
      await this.alerts.alertFailure(lido.failure);
      await this.dismiss();
      return;
    }
    this.title.set(String(lido.value?.title ?? ''));
    this.tel.set(telefoneDoSetor(lido.value?.payload?.tel));
  }

  /** The field always shows the laid-out number, even when a keystroke changed nothing in it. */
  digitarTelefone(event: Event): void {
    const field = event.target as { value?: string | number | null } | null;
    const tel = phoneValidator(field?.value ?? '');
    this.tel.set(tel);
    if (field && field.value !== tel) field.value = tel;
  }

  validate(): string {
    return erroDoSetor(this.title(), this.tel());
  }

  async submit(): Promise<void> {
    const erro = this.validate();
    if (erro) {
      await this.alerts.default('Erro no formulário', erro);
      return;
    }
    const id = this.idDoSetor();
    await (id === null ? this.save() : this.update(id));
  }

  save(): Promise<void> {
    return this.enviar(
      () => this.service.save(setorEnviado(this.title(), this.tel())),
      'Salvo',
      'Área de atendimento cadastrada com sucesso',
    );
  }

  update(id: string): Promise<void> {
    return this.enviar(
      () => this.service.update(id, setorEnviado(this.title(), this.tel())),
      'Atualizado',
      'Área de atendimento atualizada com sucesso',
    );
  }

  /** Closes without a result: the list stays as it was. */
  async dismiss(data?: unknown): Promise<void> {
    try {
      if (this.hostModal) await this.hostModal.dismiss(data);
      else await this.navCtrl.navigateBack(ATENDIMENTO_ADM);
    } catch {
      // Already closing.
    }
  }

  private async enviar(pedido: () => Promise<unknown>, cabecalho: string, sucesso: string): Promise<void> {
    await this.envio.run(async () => {
      const enviado = await underLoader(this.loader, 'Salvando...', pedido);
      if (!enviado.ok) {
        const mensagens = failureMessages(enviado.failure);
        await this.alerts.default('Erro no envio', mensagens.length ? mensagens : UNKNOWN_FAILURE_MESSAGE);
        return;
      }
      await this.alerts.default(cabecalho, sucesso);
      await this.dismiss(SETOR_SALVO);
    });
  }
}
