import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import {
  Condominio,
  Servidor,
  baseDoServidor,
  novoCondominio,
  novoTokenDoCondominio,
  validarNovoCondominio,
} from '../../../../models/condominio-master.model';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { ServersService } from '../../../../services/server/servers.service';
import { latest } from '../../../../services/ui/latest';
import { Aba, LISTA_DE_CONDOMINIOS } from '../condominio-form/condominio-form';
import { PaginaDoCondominio, envioDoCondominio } from '../condominio-form/condominio-pagina';

/** "Novo condomínio": created on the condominium server chosen in the form, not on the central one. */
@Component({
  selector: 'app-condominio-novo',
  templateUrl: '../condominio-form/condominio-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioNovoPage implements PaginaDoCondominio {
  private readonly condominiosService = inject(CondominiosService);
  private readonly serversService = inject(ServersService);
  private readonly envio = envioDoCondominio();
  private readonly listas = latest();
  private readonly enderecos = latest();

  readonly titulo = 'Novo condomínio';
  readonly modo = 'novo';
  readonly voltarPara = LISTA_DE_CONDOMINIOS;
  readonly condominio = signal<Condominio>(novoCondominio());
  readonly servidores = signal<readonly Servidor[]>([]);
  readonly segment = signal<Aba>('geral');
  readonly comLumbra = signal(false).asReadonly();
  readonly abaVisivel = computed((): Aba => 'geral');
  readonly salvando = this.envio.busy;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.listas.cancel();
      this.enderecos.cancel();
    });
  }

  ionViewWillEnter(): void {
    this.renewToken();
    void this.loadServers();
  }

  /** Drawn on every entry and never shown. */
  renewToken(): void {
    this.condominio.update((c) => ({ ...c, token: novoTokenDoCondominio() }));
  }

  /** Only the servers open for creation; a failure offers none and says nothing. */
  async loadServers(): Promise<void> {
    const isCurrent = this.listas.start();
    try {
      const lista = await this.serversService.list();
      if (isCurrent()) this.servidores.set((Array.isArray(lista) ? lista : []).filter((s) => s.enable_creation === 1));
    } catch {
      // Silent: the save stops at "Selecione o servidor".
    }
  }

  /** On every blur of the CEP input; a key the answer lacks empties its field, a failure changes nothing. */
  async getAddresses(): Promise<void> {
    const isCurrent = this.enderecos.start();
    try {
      const endereco = await this.serversService.getAddresses(this.condominio().cep);
      if (!isCurrent()) return;
      const e = endereco && typeof endereco === 'object' ? endereco : {};
      this.condominio.update((c) => ({
        ...c,
        endereco: e.logradouro ?? '',
        cidade: e.localidade ?? '',
        uf: e.uf ?? '',
        bairro: e.bairro ?? '',
      }));
    } catch {
      // Silent.
    }
  }

  salvar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    return this.envio.salvar(() => {
      const c = this.condominio();
      const servidor = this.servidores().find((s) => String(s.id_servidor) === String(c.id_servidor));
      return {
        mensagens: validarNovoCondominio(c),
        // A server without an http(s) address is no place to send anything.
        base: baseDoServidor(servidor),
        semBase: { header: 'Erro', texto: 'Selecione o servidor' },
        enviar: (base) => this.condominiosService.save(c, base),
        sucesso: 'O condomínio foi salvo com sucesso.',
      };
    });
  }

  copyToken(): void {
    // The create page never shows its token.
  }
}
