import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { Integrador, TIPOS_INTEGRADOR, personTypeChange } from '../../../../models/integrador.model';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { HelpersService } from '../../../../services/server/helpers.service';
import { ConsultaCnpj, camposDoCnpj, consultaCnpj } from '../../../../services/ui/consulta-cnpj';
import { dataIso } from '../../../../services/ui/link-cadastro';

export type ModoDoIntegrador = 'novo' | 'edicao';

/**
 * The integrator's fields, shared by "Adicionar integrador" and "Editar integrador".
 * On the create page a company's full CNPJ fills the name and the address from the
 * company registry; the edit page looks nothing up.
 */
@Component({
  selector: 'app-integrador-form',
  templateUrl: './integrador-form.component.html',
  styleUrls: ['./integrador-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntegradorFormComponent {
  private readonly helpersService = inject(HelpersService);

  readonly integrador = model.required<Integrador>();
  readonly modo = input.required<ModoDoIntegrador>();

  readonly tipos = TIPOS_INTEGRADOR;
  readonly pf = computed(() => this.integrador().tipo === 'PF');
  /** The edit form keeps the CEP to its masked length; the create form lets the registry's pass whole. */
  readonly cepMaximo = computed(() => (this.modo() === 'edicao' ? 9 : null));
  readonly nascimento = computed(() => diaMesAno(this.integrador().data_nascimento));
  readonly calendarioAberto = signal(false);

  private consulta: ConsultaCnpj | null = null;

  mudar(campo: keyof Integrador & string, valor: unknown): void {
    this.integrador.update((i) => ({ ...i, [campo]: valor ?? '' }));
  }

  /** Ionic's select reports only what the user picks: a loaded record sets the type without emptying anything. */
  personTypeChange(valor: unknown): void {
    const tipo = String(valor ?? '');
    if (tipo === this.integrador().tipo) return;
    const i: Integrador = { ...this.integrador(), tipo };
    personTypeChange(i);
    this.integrador.set(i);
  }

  onCnpjChange(valor: string): void {
    this.mudar('cnpj', valor);
    if (this.modo() !== 'novo') return;
    this.consulta ??= consultaCnpj((digitos) => this.helpersService.dadosCnpj(digitos), false);
    this.consulta.mudou(
      valor,
      () => this.integrador().cnpj,
      (dados) => this.integrador.update((i) => ({ ...i, ...camposDoCnpj(dados, false) })),
    );
  }

  dataEscolhida(valor: unknown): void {
    this.mudar('data_nascimento', dataIso(valor));
  }
}
