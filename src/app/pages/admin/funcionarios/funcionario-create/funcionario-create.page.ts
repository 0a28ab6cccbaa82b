import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Grupo } from '../../../../models';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import { GruposService } from '../../../../services/server/grupos.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import {
  DEFAULT_AVATAR,
  FUNCIONARIO_CRIADO,
  ORDEM_DA_CRIACAO,
  gruposDaCriacao,
  novoFuncionario,
  primeiroErro,
} from '../funcionario-form/funcionario-form';
import { direitoSobreFuncionarios, envioDoFuncionario, saidaParaLista } from '../funcionario-form/funcionario-pagina';

/** "Cadastrar funcionário": a new employee, who is also a new user of the app. */
@Component({
  selector: 'app-funcionario-create',
  templateUrl: './funcionario-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FuncionarioCreatePage {
  private readonly funcionarios = inject(FuncionariosService);
  private readonly gruposService = inject(GruposService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly direito = direitoSobreFuncionarios();
  private readonly sair = saidaParaLista();
  private readonly envio = envioDoFuncionario();

  readonly permitido = signal(false);
  readonly funcionario = signal(novoFuncionario());
  readonly foto = signal(DEFAULT_AVATAR);
  private readonly grupos = signal<Grupo[]>([]);
  readonly gruposOferecidos = computed(() => gruposDaCriacao(this.grupos()));
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    let pode = false;
    let falhaDosGrupos: { failure: unknown } | undefined;
    const overlay = await this.loader.present('');
    try {
      pode = await this.direito.perguntar();
      if (pode) {
        try {
          const grupos = await this.gruposService.list();
          this.grupos.set(Array.isArray(grupos) ? grupos : []);
        } catch (failure) {
          falhaDosGrupos = { failure };
        }
      }
    } finally {
      await overlay.dismiss();
    }
    this.permitido.set(pode);
    if (!pode) {
      await this.sair();
      return;
    }
    if (falhaDosGrupos) await this.alerts.alertFailure(falhaDosGrupos.failure);
  }

  save(): Promise<boolean> {
    const funcionario = this.funcionario();
    return this.envio.salvar({
      funcionario,
      erro: primeiroErro(ORDEM_DA_CRIACAO, funcionario),
      guardar: (prepared) => this.funcionario.set(prepared),
      enviar: (prepared) => this.funcionarios.save(prepared),
      sucesso: FUNCIONARIO_CRIADO,
    });
  }
}
