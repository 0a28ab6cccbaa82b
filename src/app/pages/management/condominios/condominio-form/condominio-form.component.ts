import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, model, output, signal } from '@angular/core';
import { SelectSearchEvent, SelectSearchOption } from '../../../../components/select-search/select-search.component';
import { Condominio, OPCOES_CONDOMINIO, Servidor, ehCorvedo } from '../../../../models/condominio-master.model';
import { HelpersService } from '../../../../services/server/helpers.service';
import { IntegradoresService } from '../../../../services/server/integradores.service';
import { ConsultaCnpj, camposDoCnpj, consultaCnpj } from '../../../../services/ui/consulta-cnpj';
import { latest } from '../../../../services/ui/latest';
import { Aba, CampoDoCondominio, ModoDoFormulario, mesmoValor, pluginAceito, rotulo, selectsDeConfiguracao } from './condominio-form';

/**
 * The general fields of "Novo condomínio" and "Editar condomínio": the sections, the
 * integrator picker and the CNPJ lookup. What differs is read from `modo`; the pages
 * load, save and answer the CEP and token buttons.
 */
@Component({
  selector: 'app-condominio-form',
  templateUrl: './condominio-form.component.html',
  styleUrls: ['./condominio-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioFormComponent {
  private readonly helpersService = inject(HelpersService);
  private readonly integradoresService = inject(IntegradoresService);
  private readonly buscas = latest();

  readonly condominio = model.required<Condominio>();
  readonly modo = input<ModoDoFormulario>('novo');
  /** The edit page's tab "DADOS DO LUMBRA" shows the companion-app rows instead. */
  readonly aba = input<Aba>('geral');
  /** The servers the create page offers. */
  readonly servidores = input<readonly Servidor[]>([]);
  /** The CEP input lost focus, on the create page only: it looks the address up. */
  readonly cepSaiu = output<void>();
  readonly copiarToken = output<void>();
  readonly renovarToken = output<void>();

  // Read when rendered, not copied at construction: bundled beside other users of the
  // model, the copy has been seen to come out undefined.
  get opcoes(): typeof OPCOES_CONDOMINIO {
    return OPCOES_CONDOMINIO;
  }
  readonly mesmoValor = mesmoValor;
  readonly novo = computed(() => this.modo() === 'novo');
  readonly rotulos = computed(() => {
    const modo = this.modo();
    const r = (texto: string) => rotulo(texto, modo);
    return {
      cnpj: r('CNPJ'),
      nome: r('Nome'),
      razao: r('Razão Social'),
      rotulo: r('Rótulo da unidade'),
      cep: r('CEP'),
      endereco: r('Endereço'),
      numero: r('Número'),
      cidade: r('Cidade'),
      uf: r('Estado'),
      email: r('Email'),
      servidor: r('Servidor'),
    };
  });
  readonly opcoesLumbra = computed(() => (this.novo() ? this.opcoes.is_fastpass.novo : this.opcoes.is_fastpass.edicao));
  readonly opcoesErp = computed(() => (this.novo() ? this.opcoes.tipo_sincronismo.novo : this.opcoes.tipo_sincronismo.edicao));
  readonly comToken = computed(() => !this.novo() && ehCorvedo(this.condominio().id_servidor));
  // A loaded record may come without them.
  readonly nomeDoIntegrador = computed(() => this.condominio().integrador?.nome ?? '');
  readonly nomeDoServidor = computed(() => this.condominio().server?.nome ?? '');
  readonly pluginAceito = computed(() => pluginAceito(this.condominio()));
  readonly configuracoes = computed(() => selectsDeConfiguracao(this.modo(), this.condominio()));

  readonly integradores = signal<SelectSearchOption[]>([]);
  private consulta: ConsultaCnpj | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.buscas.cancel());
  }

  mudar(campo: CampoDoCondominio, valor: unknown): void {
    this.condominio.update((c) => ({ ...c, [campo]: valor }));
  }

  onCnpjChange(valor: string): void {
    this.mudar('cnpj', valor ?? '');
    // The create page skips the input's first change. The edit page's record is written
    // into the input, never typed, so it causes no change there: every edit asks.
    this.consulta ??= consultaCnpj((digitos) => this.helpersService.dadosCnpj(digitos), this.novo());
    const cepSoDigitos = this.novo();
    this.consulta.mudou(
      valor,
      () => this.condominio().cnpj,
      (dados) => this.condominio.update((c) => ({ ...c, ...camposDoCnpj(dados, cepSoDigitos) })),
    );
  }

  /** A failed search keeps the options shown; a superseded one is dropped. */
  async searchIntegrador(evento: SelectSearchEvent): Promise<void> {
    const isCurrent = this.buscas.start();
    try {
      const resposta = await this.integradoresService.list({ offset: 0, limit: 20, search: evento.search });
      if (!isCurrent()) return;
      const lista = Array.isArray(resposta?.data) ? resposta.data : [];
      this.integradores.set(lista.map((i) => ({ label: i.nome ?? '', id: i.id_integrador })));
    } catch {
      // Silent: the options stay.
    }
  }

  /** The envelope overwrites a top-level `id_integrador`: the nested one keeps the choice in the body. */
  integradorSelected(opcao: SelectSearchOption): void {
    const id = opcao['id'] as number | string;
    this.condominio.update((c) => ({ ...c, id_integrador: id, integrador: { ...c.integrador, id_integrador: id, nome: opcao.label } }));
  }
}
