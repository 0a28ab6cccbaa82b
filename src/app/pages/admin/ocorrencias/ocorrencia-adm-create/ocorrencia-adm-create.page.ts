/*
 * Lets the staff file an incident in the name of a chosen requester. On start it checks the
 * member's access, takes the requester from the stored membership, then looks up that person's
 * name while the categories load. The fields live in the `form` signal and the pictures in a
 * separate one, and the two are joined when the body is built. `criado_por` doubles as the state
 * of the name look-up: while it holds the loading text nothing is sent, and a name from the
 * look-up or a search modal ends that state.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { comFoto } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';
import { DESCRICAO_OCORRENCIA_MAX, OcorrenciaAdmEnvio, OcorrenciaCategoria, fotosVazias } from '../../../../models/ocorrencia.model';
import { BuscaMoradorResult } from '../../../../modals/buscar-morador/busca-morador-texto';
import { BuscarMoradorPage } from '../../../../modals/buscar-morador/buscar-morador.page';
import { BuscarFuncionarioPage, BuscarFuncionarioResult } from '../../../../modals/buscar-funcionario/buscar-funcionario.page';
import { bodyMessages } from '../../../../services/server/failure';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import { MoradoresService } from '../../../../services/server/moradores.service';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { FORM_INICIAL, NOME_CARREGANDO, OcorrenciaAdmForm, solicitanteDaSessao } from './ocorrencia-adm-create';

/** The staff list, where this form returns when it was opened at its own address. */
const OCORRENCIAS_ADM = '/ocorrencias-adm';

/**
 * "Nova ocorrência" filed by the staff on somebody's behalf: the signed-in member
 * first, or a resident or employee picked in the search modals. Closes without data.
 */
@Component({
  selector: 'app-ocorrencia-create',
  templateUrl: './ocorrencia-adm-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaAdmCreatePage implements OnInit {
  private readonly storage = inject(StorageService);
  /**
   * Returns false for a member who may not use the form, judged by the `config_ocorrencia`
   * permission.
   */
  private readonly entrar = entradaDaEquipe('config_ocorrencia');
  private readonly moradoresService = inject(MoradoresService);
  private readonly funcionariosService = inject(FuncionariosService);
  private readonly ocorrenciasService = inject(OcorrenciasService);
  private readonly modals = inject(ModalControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly fechar = fecharOuVoltar(OCORRENCIAS_ADM);
  private readonly envio = oneAction();
  /**
   * Shared by both searches and kept apart from `envio`, whose `busy` disables sending: an open
   * search does not count as a save in progress.
   */
  private readonly busca = oneAction();

  readonly form = signal<OcorrenciaAdmForm>({ ...FORM_INICIAL });
  readonly pictures = signal<string[]>(fotosVazias());
  readonly categorias = signal<OcorrenciaCategoria[]>([]);

  readonly buscaMorador = computed(() => this.form().tipo_solicitante_type === 'MORADOR');
  // The limit is read when shown: where the test bundle loads this page with the route
  // table, a field initialiser can run before the model's constants are set.
  readonly max = computed(() => DESCRICAO_OCORRENCIA_MAX);
  /** Until a name has come, nobody is named as the requester. */
  readonly podeEnviar = computed(() => this.form().criado_por !== NOME_CARREGANDO && !this.envio.busy());

  ngOnInit(): void {
    // Comes before both loads, so a member who is turned away causes no request.
    if (!this.entrar()) return;
    void this.setupPage();
    void this.loadCategorias();
  }

  private async setupPage(): Promise<void> {
    const membership = this.storage.get('usuario_condominio');
    const solicitante = solicitanteDaSessao(membership);
    // Stored before the look-up, so the id and types are in place while the name still reads as
    // loading.
    this.mudar(solicitante);
    const id = String(solicitante.id_solicitante);
    // Without a usable reference the id is 0 and the method stops here. The loading text then
    // stays, and sending waits for a pick.
    if (!ehIdPositivo(id)) return;
    if (solicitante.tipo_solicitante === 'MORADOR') await this.getMorador(id);
    else await this.getFuncionario(id);
  }

  private async loadCategorias(): Promise<void> {
    try {
      const categorias = await this.ocorrenciasService.categorias();
      // An answer that is not a list becomes an empty one, so the template has an array to loop
      // over.
      this.categorias.set(Array.isArray(categorias) ? categorias : []);
    } catch {
      // Only "Selecione" is offered.
    }
  }

  private async getMorador(id: string): Promise<void> {
    try {
      this.nomeDaSessao((await this.moradoresService.adminGet<{ nome?: unknown }>(id))?.nome);
    } catch {
      // "Carregando..." stays until a pick names somebody.
    }
  }

  private async getFuncionario(id: string): Promise<void> {
    try {
      this.nomeDaSessao((await this.funcionariosService.get(id))?.nome);
    } catch {
      // As above.
    }
  }

  /** The signed-in member's name, unless a pick came first. */
  private nomeDaSessao(nome: unknown): void {
    // The look-up can end after a pick. If employee 801 was picked while the name of 802 was on
    // its way, the late name is dropped here; otherwise the form would send id 801 under the name
    // of 802.
    if (typeof nome !== 'string' || !nome || this.form().criado_por !== NOME_CARREGANDO) return;
    this.mudar({ criado_por: nome });
  }

  mudar(campos: Partial<OcorrenciaAdmForm>): void {
    // Builds a new object for each change, because a signal compares by reference and would not
    // notice a field changed in place.
    this.form.update((f) => ({ ...f, ...campos }));
  }

  /** Only the select and its search button follow: the requester stays until a pick. */
  mudarTipo(valor: unknown): void {
    if (valor === 'MORADOR' || valor === 'FUNCIONARIO') this.mudar({ tipo_solicitante_type: valor });
  }

  mudarCategoria(valor: unknown): void {
    // Keeps the id in the type it came in, so 12 stays a number. Any other value, such as
    // undefined, becomes '', the same as no category chosen.
    this.mudar({ id_categoria: typeof valor === 'number' || typeof valor === 'string' ? valor : '' });
  }

  async modalBuscarMorador(): Promise<void> {
    await this.busca.run(async () => {
      const modal = await this.modals.present(BuscarMoradorPage);
      const { data } = await modal.onWillDismiss<BuscaMoradorResult | null>();
      // Closed without a pick: the earlier requester stays whole.
      if (!data?.morador) return;
      // Id, name and type change in one update, so they belong to the same person whenever the
      // form is read. `tipo_autor` is left out because it describes the signed-in member.
      this.mudar({ id_solicitante: data.morador.id, criado_por: String(data.morador.nome ?? ''), tipo_solicitante: 'MORADOR' });
    });
  }

  async modalBuscarFuncionario(): Promise<void> {
    await this.busca.run(async () => {
      const modal = await this.modals.present(BuscarFuncionarioPage);
      const { data } = await modal.onWillDismiss<BuscarFuncionarioResult | null>();
      if (!data?.funcionario) return;
      const f = data.funcionario;
      // Same rule as for a resident, but the employee's id is in `id_funcionario`.
      this.mudar({ id_solicitante: f.id_funcionario, criado_por: String(f.nome ?? ''), tipo_solicitante: 'FUNCIONARIO' });
    });
  }

  fotoMudou({ slot, url }: { slot: number; url: string }): void {
    this.pictures.update((fotos) => comFoto(fotos, slot, url));
  }

  async save(): Promise<void> {
    await this.envio.run(() => this.enviar());
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }

  private async enviar(): Promise<void> {
    // Repeats the check in `podeEnviar`, since `save` can be called without the button. It stands
    // before the loader, so nothing flashes on the screen.
    if (this.form().criado_por === NOME_CARREGANDO) return;
    // Copied before the loader appears, so a later edit does not reach the body being sent.
    const body: OcorrenciaAdmEnvio = { ...this.form(), pictures: [...this.pictures()] };
    const salvo = await underLoader(this.loader, 'Salvando ocorrência...', () => this.ocorrenciasService.adminSave(body));
    if (salvo.ok) {
      // The form closes first, so the success message appears over the page beneath it.
      await this.fechar();
      await this.alerts.default('Sucesso', 'Ocorrência cadastrada!');
    } else {
      // Neither the fields nor the pictures are reset here, so the staff can correct what the
      // messages name and send again.
      await this.alerts.default(FAILURE_HEADER, bodyMessages(salvo.failure));
    }
  }
}
