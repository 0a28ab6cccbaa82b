import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import {
  Condominio,
  Servidor,
  baseDoServidor,
  condominioProvisorio,
  ehCorvedo,
  ligado,
  novoTokenDoCondominio,
  processCelular,
  processTelefone,
  replacePrefixWithDdd,
  validarEdicaoCondominio,
} from '../../../../models/condominio-master.model';
import { ClipboardPlatformService } from '../../../../services/platform/clipboard-platform.service';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { SettingsService } from '../../../../services/state/settings.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { soDigitos } from '../../../../services/ui/consulta-cnpj';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { IsCurrent } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { Aba, LISTA_DE_CONDOMINIOS } from '../condominio-form/condominio-form';
import { PaginaDoCondominio, alertaDasMensagens, envioDoCondominio } from '../condominio-form/condominio-pagina';

export const TOKEN_COPIADO = 'Token copiado para a área de transferência.';
export const TOKEN_NOVO = 'Novo token gerado com sucesso.';
const COPIA_FALHOU = 'Não foi possível copiar o token.';
export const SERVIDOR_SEM_ENDERECO = 'O servidor do condomínio não tem um endereço válido.';

/**
 * "Editar condomínio": read from the central server on every entry, phones completed
 * with the condominium's default area code, written back to the condominium's own server.
 */
@Component({
  selector: 'app-condominio-edit',
  templateUrl: '../condominio-form/condominio-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioEditPage implements PaginaDoCondominio {
  private readonly condominiosService = inject(CondominiosService);
  private readonly settingsService = inject(SettingsService);
  private readonly clipboard = inject(ClipboardPlatformService);
  private readonly toastCtrl = inject(ToastController);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();
  private readonly envio = envioDoCondominio();

  readonly titulo = 'Editar condomínio';
  readonly modo = 'edicao';
  readonly voltarPara = LISTA_DE_CONDOMINIOS;
  readonly condominio = signal<Condominio>(condominioProvisorio(''));
  readonly servidores = signal<readonly Servidor[]>([]).asReadonly();
  readonly segment = signal<Aba>('geral');
  /** Corvedo condominiums (server 2) have the token row instead. */
  readonly comLumbra = computed(() => !ehCorvedo(this.condominio().id_servidor));
  readonly abaVisivel = computed((): Aba => (this.comLumbra() ? this.segment() : 'geral'));
  /** The record of this entry has arrived: until then the form holds a placeholder with no server to write to. */
  private readonly registroLido = signal(false);
  /** Also while the record is on its way, so an early tap cannot send the placeholder. */
  readonly salvando = computed(() => this.envio.busy() || !this.registroLido());

  ionViewWillEnter(): void {
    void this.entrar();
  }

  /** The record, then the two default codes; a turn's answers never fill a later turn's form. */
  async entrar(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    if (!ehIdPositivo(id)) {
      await this.router.navigateByUrl(LISTA_DE_CONDOMINIOS, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.registroLido.set(false);
    this.condominio.set(condominioProvisorio(id));
    await this.loadData(id, isCurrent);
    if (isCurrent()) await this.loadSettings(isCurrent);
  }

  async loadData(id: string, isCurrent: IsCurrent): Promise<void> {
    const lido = await underLoader(this.loader, '', () => this.condominiosService.get(id));
    if (!isCurrent()) return;
    if (!lido.ok) {
      await alertaDasMensagens(this.alerts, lido.failure);
      return;
    }
    const registro = lido.value.data;
    if (!registro || typeof registro !== 'object') return;
    const c: Condominio = { ...registro };
    if (c.cep) c.cep = soDigitos(c.cep);
    // Without a default area code yet, short numbers take "00" until the settings say otherwise.
    processCelular(c);
    processTelefone(c);
    this.condominio.set(c);
    this.registroLido.set(true);
  }

  /** Failures are silent: the phones stay as the record left them. */
  async loadSettings(isCurrent: IsCurrent): Promise<void> {
    try {
      const settings = await this.settingsService.list({ id_condominio: this.condominio().id_condominio as string | number });
      if (!isCurrent()) return;
      const c: Condominio = { ...this.condominio() };
      let dddEncontrado = false;
      for (const s of Array.isArray(settings) ? settings : []) {
        if (s?.tag === 'ddi_padrao') c.ddi_padrao = s.value;
        if (s?.tag === 'ddd_padrao') {
          c.ddd_padrao = s.value;
          dddEncontrado = true;
        }
      }
      processCelular(c);
      processTelefone(c);
      replacePrefixWithDdd(c);
      if (!dddEncontrado) c.ddd_padrao = '';
      this.condominio.set(c);
    } catch {
      // Silent.
    }
  }

  getAddresses(): void {
    // The edit form has no postal-code lookup.
  }

  async copyToken(): Promise<void> {
    const copiado = await this.clipboard.write(String(this.condominio().token ?? ''));
    if (copiado) await this.toast(TOKEN_COPIADO);
    else await this.alerts.default('Ops', COPIA_FALHOU);
  }

  /** Lives in the page until an update succeeds. */
  async renewToken(): Promise<void> {
    this.condominio.update((c) => ({ ...c, token: novoTokenDoCondominio() }));
    await this.toast(TOKEN_NOVO);
  }

  salvar(): void {
    void this.update();
  }

  update(): Promise<boolean> {
    return this.envio.salvar(() => {
      let c = this.condominio();
      const mensagens = validarEdicaoCondominio(c);
      if (!mensagens.length && ligado(c.is_fastpass)) {
        c = { ...c, requestAccess: 1 };
        this.condominio.set(c);
      }
      const registro = c;
      return {
        mensagens,
        base: baseDoServidor(registro.server),
        semBase: { header: 'Ops', texto: SERVIDOR_SEM_ENDERECO },
        enviar: (base) => this.condominiosService.update(registro, base),
        sucesso: 'O condomínio foi atualizado com sucesso...',
      };
    });
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000 });
    await toast.present();
  }
}
