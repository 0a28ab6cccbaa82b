/*
 * Runs the page that registers an employee, on the template it shares with the edit page. Entry
 * goes through the shared rights check, which also supplies the groups. Saving works out the first
 * validation error and hands it to the shared sender, with callbacks that store and post the
 * prepared record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import {
  DEFAULT_AVATAR,
  FUNCIONARIO_CRIADO,
  ORDEM_DA_CRIACAO,
  gruposDaCriacao,
  novoFuncionario,
  primeiroErro,
} from '../funcionario-form/funcionario-form';
import { PaginaDoFuncionario, entradaDoFuncionario, envioDoFuncionario } from '../funcionario-form/funcionario-pagina';

/** "Cadastrar funcionário": a new employee, who is also a new user of the app. */
@Component({
  selector: 'app-funcionario-create',
  templateUrl: '../funcionario-form/funcionario-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FuncionarioCreatePage implements PaginaDoFuncionario {
  private readonly funcionarios = inject(FuncionariosService);
  private readonly entrada = entradaDoFuncionario();
  private readonly envio = envioDoFuncionario();

  readonly titulo = 'Cadastrar funcionário';
  readonly edicao = false;
  readonly permitido = this.entrada.permitido;
  readonly funcionario = signal(novoFuncionario());
  readonly foto = signal(DEFAULT_AVATAR);
  readonly gruposOferecidos = computed(() => gruposDaCriacao(this.entrada.grupos()));
  /**
   * There is no stored record to wait for here, so only a save in flight turns this off.
   */
  readonly podeAtualizar = computed(() => !this.envio.busy());

  ionViewWillEnter(): void {
    void this.entrar();
  }

  entrar(): Promise<void> {
    return this.entrada.entrar();
  }

  atualizar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    const funcionario = this.funcionario();
    return this.envio.salvar({
      funcionario,
      erro: primeiroErro(ORDEM_DA_CRIACAO, funcionario),
      // The form takes over the prepared values, so after a refusal a CPF typed as
      // '529.982.247-25' stands as '52998224725'.
      guardar: (prepared) => this.funcionario.set(prepared),
      enviar: (prepared) => this.funcionarios.save(prepared),
      sucesso: FUNCIONARIO_CRIADO,
    });
  }
}
