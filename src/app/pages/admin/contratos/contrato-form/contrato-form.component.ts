import { ChangeDetectionStrategy, Component, computed, inject, input, model, output, signal, viewChild } from '@angular/core';
import {
  PreloadFile,
  UploaderDeleted,
  UploaderMultifileComponent,
  UploaderSelected,
} from '../../../../components/uploader-multifile/uploader-multifile.component';
import { Contrato, ContratoAnexo, ContratosService } from '../../../../services/server/contratos.service';
import { Fornecedor, FornecedoresService } from '../../../../services/server/fornecedores.service';
import { dateToDisplay } from '../../../../services/ui/link-cadastro';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { uploadTracker } from '../../../../services/ui/upload-tracker';
import { anexosDaLista, renovaMarcado } from './contrato-form';

const CRIAR_FORNECEDOR = 'fornecedor-adm';

type CampoDeData = 'data_inicio' | 'data_renovacao';

/**
 * The contract's fields, shared by "Novo Contrato" and "Editar Contrato": the
 * supplier choice (with "Adicionar Fornecedor"), the numbers, the validity, the
 * renewal and the copies, each uploaded as soon as it is chosen. The page's save
 * buttons call `pedirSalvar` (and stay off while `uploads.uploading()`); `salvar`
 * then hands the page the form with `anexosAdd` as the uploader lists them.
 */
@Component({
  selector: 'app-contrato-form',
  templateUrl: './contrato-form.component.html',
  styleUrls: ['./contrato-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContratoFormComponent {
  private readonly contratos = inject(ContratosService);
  private readonly fornecedoresService = inject(FornecedoresService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly modals = inject(ModalControllerService);

  readonly contrato = model.required<Contrato>();
  readonly salvando = input(false);
  readonly salvar = output<Contrato>();

  readonly fornecedores = signal<Fornecedor[]>([]);
  readonly opcoes = computed(() =>
    this.fornecedores()
      .filter((f) => f && f.id_fornecedor !== undefined)
      .map((f) => ({ id: Number(f.id_fornecedor), nome: f.nome })),
  );
  /** The stored copies the uploader lists as uploaded (edit page). */
  readonly guardados = signal<PreloadFile[]>([]);
  readonly uploads = uploadTracker<unknown>();
  private readonly uploader = viewChild(UploaderMultifileComponent);

  readonly inicio = computed(() => dateToDisplay(this.contrato().data_inicio));
  readonly fim = computed(() => dateToDisplay(this.contrato().data_renovacao));
  readonly renova = computed(() => renovaMarcado(this.contrato().auto_renova));
  readonly calendarioAberto = signal(false);
  /** The date field the calendar writes into; kept once it closes, since the choice comes after. */
  readonly campoDoCalendario = signal<CampoDeData>('data_inicio');
  readonly valorDoCalendario = computed(() => this.contrato()[this.campoDoCalendario()] || null);
  readonly rotuloDoCalendario = computed(() => (this.campoDoCalendario() === 'data_inicio' ? 'Inicio Vigência' : 'Fim Vigência'));

  /** The whole register: a supplier beyond the first page must be choosable too. A failure keeps the choice. */
  async carregarFornecedores(): Promise<void> {
    try {
      const lista = await this.fornecedoresService.list({ offset: 0, limit: 9999 });
      if (Array.isArray(lista)) this.fornecedores.set(lista);
    } catch {
      // The choice stays as it was.
    }
  }

  /** Whatever way the supplier form closes, the choice is read again; nothing is chosen for the user. */
  async adicionarFornecedor(): Promise<void> {
    const component = await this.routedPages.component(CRIAR_FORNECEDOR);
    if (!component) return;
    try {
      const modal = await this.modals.present(component, { is_modal: true });
      await modal.onDidDismiss();
    } catch {
      return;
    }
    await this.carregarFornecedores();
  }

  /** The uploader starts again with these stored copies; uploads of an earlier visit are dropped. */
  mostrarGuardados(anexos: readonly ContratoAnexo[]): void {
    const uploader = this.uploader();
    for (const entry of uploader?.files() ?? []) this.uploads.remove(entry.id);
    uploader?.files.set([]);
    this.guardados.set(anexos.map((a) => ({ ...a })));
  }

  mudar<K extends keyof Contrato>(campo: K, valor: Contrato[K]): void {
    this.contrato.update((c) => ({ ...c, [campo]: valor }));
  }

  mudarFornecedor(valor: unknown): void {
    this.mudar('id_fornecedor', Number(valor) || 0);
  }

  mudarRenova(marcado: boolean): void {
    this.mudar('auto_renova', marcado ? 1 : 0);
  }

  abrirCalendario(campo: CampoDeData): void {
    this.campoDoCalendario.set(campo);
    this.calendarioAberto.set(true);
  }

  dataEscolhida(valor: unknown): void {
    const campo = this.campoDoCalendario();
    const data = typeof valor === 'string' ? valor : Array.isArray(valor) && typeof valor[0] === 'string' ? valor[0] : '';
    if (data) this.mudar(campo, data);
  }

  enviarCopia({ item }: UploaderSelected): void {
    void this.uploads.upload(item.id, this.contratos.adminUpload({ ext: item.ext, base64: item.base64 }));
  }

  copiaRemovida({ item }: UploaderDeleted): void {
    this.uploads.remove(item.id);
  }

  /** Never while a copy is on its way: its answer would be missing from the record. */
  pedirSalvar(): void {
    if (this.uploads.uploading() || this.salvando()) return;
    const entradas = this.uploader()?.files() ?? [];
    this.salvar.emit({ ...this.contrato(), anexosAdd: anexosDaLista(entradas, (id) => this.uploads.answerOf(id)), anexosDelete: [] });
  }
}
