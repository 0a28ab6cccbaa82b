/*
 * Runs the page that edits one stored employee, on the template shared with the create page. Each
 * entry takes the id from the route, passes the shared rights check and reads the record into the
 * form. The `lido` flag turns true only after that and gates both the button and the update. A
 * token from `latest` tells whether an answer still belongs to the newest entry.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import { StorageService } from '../../../../services/state/storage.service';
import { latest } from '../../../../services/ui/latest';
import {
  DEFAULT_AVATAR,
  FUNCIONARIO_ATUALIZADO,
  ORDEM_DA_EDICAO,
  formularioDoRegistro,
  gruposDaEdicao,
  novoFuncionario,
  primeiroErro,
} from '../funcionario-form/funcionario-form';
import { PaginaDoFuncionario, entradaDoFuncionario, envioDoFuncionario } from '../funcionario-form/funcionario-pagina';

/**
 * Anchored at both ends, so '801' passes while '8.1', '-3' and '' do not.
 */
const ID_NUMERICO = /^\d+$/;

/** "Editar funcionário": one stored employee, read again on every entry. */
@Component({
  selector: 'app-funcionario-edit',
  templateUrl: '../funcionario-form/funcionario-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FuncionarioEditPage implements PaginaDoFuncionario {
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(StorageService);
  private readonly funcionarios = inject(FuncionariosService);
  private readonly entrada = entradaDoFuncionario();
  private readonly envio = envioDoFuncionario();
  private readonly entradas = latest();

  readonly titulo = 'Editar funcionário';
  readonly edicao = true;
  readonly permitido = this.entrada.permitido;
  /** Whether the last entry read the employee: until then "Atualizar" has nothing to send. */
  readonly lido = signal(false);
  readonly funcionario = signal({ ...novoFuncionario(), ronda: '' });
  readonly foto = signal(DEFAULT_AVATAR);
  readonly gruposOferecidos = computed(() => gruposDaEdicao(this.entrada.grupos()));
  readonly podeAtualizar = computed(() => this.lido() && !this.envio.busy());

  constructor() {
    // An entry still out when the page goes must not fill it or alert over the next one.
    inject(DestroyRef).onDestroy(() => this.entradas.cancel());
  }

  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    // Tested before the overlay and the rights request, so a malformed id costs no server call.
    if (!ID_NUMERICO.test(id)) {
      await this.entrada.sair();
      return;
    }
    const isCurrent = this.entradas.start();
    // A page shown again still holds the previous record; this blocks sending it until the new
    // read succeeds.
    this.lido.set(false);
    await this.entrada.entrar(isCurrent, async () => {
      const registro = await this.funcionarios.get(id);
      // A newer entry may have started during the read. Without this check the older answer could
      // overwrite its form and mark it as read.
      if (!isCurrent()) return;
      const { funcionario, foto } = formularioDoRegistro(registro, id);
      this.funcionario.set(funcionario);
      this.foto.set(foto);
      // Set last, once form and picture are filled; a failed read throws before this and leaves
      // the flag false.
      this.lido.set(true);
    });
  }

  atualizar(): void {
    void this.update();
  }

  async update(): Promise<boolean> {
    // Guards direct calls too, since the button's state does not stop code from calling this
    // method.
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
