import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Grupo } from '../../../../models';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import { GruposService } from '../../../../services/server/grupos.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import {
  DEFAULT_AVATAR,
  FUNCIONARIO_ATUALIZADO,
  ORDEM_DA_EDICAO,
  formularioDoRegistro,
  gruposDaEdicao,
  novoFuncionario,
  primeiroErro,
} from '../funcionario-form/funcionario-form';
import { direitoSobreFuncionarios, envioDoFuncionario, saidaParaLista } from '../funcionario-form/funcionario-pagina';

const ID_NUMERICO = /^\d+$/;

/** "Editar funcionário": one stored employee, read again on every entry. */
@Component({
  selector: 'app-funcionario-edit',
  templateUrl: './funcionario-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FuncionarioEditPage {
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(StorageService);
  private readonly funcionarios = inject(FuncionariosService);
  private readonly gruposService = inject(GruposService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly direito = direitoSobreFuncionarios();
  private readonly sair = saidaParaLista();
  private readonly envio = envioDoFuncionario();
  private readonly entradas = latest();

  readonly permitido = signal(false);
  /** Whether the last entry read the employee: until then "Atualizar" has nothing to send. */
  readonly lido = signal(false);
  readonly funcionario = signal({ ...novoFuncionario(), ronda: '' });
  readonly foto = signal(DEFAULT_AVATAR);
  private readonly grupos = signal<Grupo[]>([]);
  readonly gruposOferecidos = computed(() => gruposDaEdicao(this.grupos()));
  readonly salvando = this.envio.busy;

  constructor() {
    // An entry still out when the page goes must not fill it or alert over the next one.
    inject(DestroyRef).onDestroy(() => this.entradas.cancel());
  }

  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!ID_NUMERICO.test(id)) {
      await this.sair();
      return;
    }
    const isCurrent = this.entradas.start();
    this.lido.set(false);
    let pode = false;
    let falha: { failure: unknown } | undefined;
    const overlay = await this.loader.present('');
    try {
      pode = await this.direito.perguntar();
      if (pode) {
        try {
          const grupos = await this.gruposService.list();
          if (isCurrent()) this.grupos.set(Array.isArray(grupos) ? grupos : []);
        } catch (failure) {
          falha = { failure };
        }
        try {
          const registro = await this.funcionarios.get(id);
          if (isCurrent()) {
            const { funcionario, foto } = formularioDoRegistro(registro, id);
            this.funcionario.set(funcionario);
            this.foto.set(foto);
            this.lido.set(true);
          }
        } catch (failure) {
          falha ??= { failure };
        }
      }
    } finally {
      await overlay.dismiss();
    }
    if (!isCurrent()) return;
    this.permitido.set(pode);
    if (!pode) {
      await this.sair();
      return;
    }
    if (falha) await this.alerts.alertFailure(falha.failure);
  }

  async update(): Promise<boolean> {
    if (!this.lido()) return false;
    const funcionario = this.funcionario();
    return this.envio.salvar({
      funcionario,
      erro: primeiroErro(ORDEM_DA_EDICAO, funcionario, this.storage.get('usuario_condominio')?.id_usuario_condominio),
      guardar: (prepared) => this.funcionario.set(prepared),
      enviar: (prepared) => this.funcionarios.update(prepared),
      sucesso: FUNCIONARIO_ATUALIZADO,
    });
  }
}
