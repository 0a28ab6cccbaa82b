import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { Fornecedor } from '../../../../services/server/fornecedores.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { dateToDisplay } from '../../../../services/ui/link-cadastro';
import { consultaDeCnpj } from './fornecedor-form';

/**
 * The supplier's fields, shared by "Novo fornecedor" and "Editar fornecedor". A firm's
 * full CNPJ fills the address and phone from the company registry.
 */
@Component({
  selector: 'app-fornecedor-form',
  templateUrl: './fornecedor-form.component.html',
  styleUrls: ['./fornecedor-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FornecedorFormComponent {
  private readonly cnpjService = inject(HelpersService);

  readonly fornecedor = model.required<Fornecedor>();
  /**
   * The create page skips the field's first edit. The edit page's first change is the
   * loaded record itself, which is never typed: there every edit asks.
   */
  readonly pularPrimeiraConsulta = input(true);

  readonly calendarioAberto = signal(false);
  readonly nascimento = computed(() => dateToDisplay(this.fornecedor().data_nascimento));

  private readonly onCnpjChange = consultaDeCnpj({
    pularPrimeira: () => this.pularPrimeiraConsulta(),
    buscar: (cnpj) => this.cnpjService.dadosCnpj(cnpj),
    form: () => this.fornecedor(),
    preencher: (f) => this.fornecedor.set(f),
  });

  mudar<K extends keyof Fornecedor>(campo: K, valor: Fornecedor[K]): void {
    this.fornecedor.update((f) => ({ ...f, [campo]: valor ?? '' }) as Fornecedor);
  }

  mudarCnpj(valor: string): void {
    this.mudar('cic', valor);
    void this.onCnpjChange();
  }

  dataEscolhida(valor: unknown): void {
    const data = typeof valor === 'string' ? valor : Array.isArray(valor) && typeof valor[0] === 'string' ? valor[0] : '';
    this.mudar('data_nascimento', data);
  }
}
