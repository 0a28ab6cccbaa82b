/*
 * Registers an incoming parcel. The entry lives in one signal, `form`, which the field handlers
 * replace through a private merge, while separate signals hold the lists on offer. Once access is
 * granted, blocks, types and packagings load side by side. Choosing a unit goes on to open a
 * resident search, whose pick is folded into the form and turns `showQuadraLote` off. Saving sends
 * a copy of the form under a loading overlay, then either closes the screen or shows the failure's
 * messages.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { ComponentRef } from '@ionic/core';
import { UploadButtonPicture } from '../../../../components/upload-button/upload-button.component';
import { SearchListPage, SearchListResult } from '../../../../modals/search-list/search-list.page';
import { CorrespondenciaCadastro, CorrespondenciaEmbalagem, CorrespondenciaTipo } from '../../../../models/correspondencia.model';
import { Quadra, Unidade } from '../../../../models/unidade.model';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { CorrespondenciaMoradorBuscado, CorrespondenciasService } from '../../../../services/server/correspondencias.service';
import { bodyMessages } from '../../../../services/server/failure';
import { QuadraService } from '../../../../services/server/quadra.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CorrespondenciasEmbalagensPage } from '../correspondencias-embalagens/correspondencias-embalagens.page';
import { CorrespondenciasTiposPage } from '../correspondencias-tipos/correspondencias-tipos.page';
import {
  CADASTRANDO,
  FOTO_PREVIA_PADRAO,
  LISTA_INTEIRA,
  Opcao,
  TIPOS_DE_FOTO,
  comMorador,
  novaBuscaDeMoradores,
  novoCadastro,
  primeiroId,
  semMorador,
} from './cadastro-correspondencia';

/**
 * Keys of the form that `mudarCampo` stores as text; ids and units of measure have handlers that
 * turn them into numbers.
 */
type Campo = 'peso' | 'dim1' | 'dim2' | 'dim3' | 'obsRecebimento';

/**
 * "Cadastrar encomenda": a parcel arrived for a resident. The record goes whole and
 * unchecked: the server decides what is missing, and its messages are shown.
 */
@Component({
  selector: 'app-correspondencias-create',
  templateUrl: './correspondencias-create.page.html',
  styleUrls: ['./correspondencias-create.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CorrespondenciasCreatePage implements OnInit {
  private readonly correspondenciasService = inject(CorrespondenciasService);
  private readonly quadraService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly entrar = entradaDaEquipe('config_correspondencia_adm');
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly envio = oneAction();

  readonly fechar = fecharOuVoltar('/correspondencias-adm');
  readonly tiposDeFoto = TIPOS_DE_FOTO;
  readonly form = signal<CorrespondenciaCadastro>(novoCadastro());
  readonly rotulo = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly quadras = signal<Quadra[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  readonly tipos = signal<CorrespondenciaTipo[]>([]);
  readonly embalagens = signal<CorrespondenciaEmbalagem[]>([]);
  /**
   * True while no resident is attached: a pick in the search sets it false, removing the resident
   * sets it true again.
   */
  readonly showQuadraLote = signal(true);
  readonly preview = signal(FOTO_PREVIA_PADRAO);
  /** The search modal pages through this very record. */
  readonly buscaMoradores = novaBuscaDeMoradores(window.innerHeight);

  /**
   * Ids become numbers here to match what the change handlers store: a block that arrives with id
   * "21" is offered as 21, and `mudarQuadra` keeps 21.
   */
  readonly opcoesQuadras = computed<Opcao[]>(() => this.quadras().map((q) => ({ id: Number(q.id), texto: ucFirstLetter(q.descricao) })));
  readonly opcoesUnidades = computed<Opcao[]>(() => this.unidades().map((u) => ({ id: Number(u.id), texto: String(u.lote ?? '') })));
  readonly opcoesTipos = computed<Opcao[]>(() => this.tipos().map((t) => ({ id: Number(t.id), texto: ucFirstLetter(t.descricao) })));
  readonly opcoesEmbalagens = computed<Opcao[]>(() =>
    this.embalagens().map((e) => ({ id: Number(e.id), texto: ucFirstLetter(e.descricao) })),
  );

  ngOnInit(): void {
    // A refused entry ends the start here, so none of the lists is requested.
    if (!this.entrar()) return;
    this.lerRotulo();
    // The three reads are not awaited and each catches its own failure, so a list that fails does
    // not hold back the others.
    void this.carregarQuadras();
    void this.carregarTipos();
    void this.carregarEmbalagens();
  }

  private lerRotulo(): void {
    const words = this.rotuloUnidade.get();
    // A label of fewer than two words is ignored and the placeholder stays.
    if (words.length >= 2) this.rotulo.set(words);
  }

  /** A list that did not come keeps what the select offered; nothing is said. */
  private async carregarQuadras(): Promise<void> {
    try {
      // The spread gives the call its own object, so a field written on it does not end up in the
      // shared `LISTA_INTEIRA`.
      const quadras = await this.quadraService.adminList({ ...LISTA_INTEIRA });
      if (Array.isArray(quadras)) this.quadras.set(quadras);
    } catch {
      // Only "Todas" to choose.
    }
  }

  /** Whatever type was chosen, the first of the fresh list replaces it. */
  async carregarTipos(): Promise<void> {
    try {
      const tipos = await this.correspondenciasService.adminListTipos({ ...LISTA_INTEIRA });
      // An answer that is not an array changes neither the list nor the chosen type.
      if (!Array.isArray(tipos)) return;
      this.tipos.set(tipos);
      this.mudar({ tipo: primeiroId(tipos, this.form().tipo) });
    } catch {
      // The earlier list and choice stay.
    }
  }

  /**
   * Takes the same course as `carregarTipos`: the fresh list is stored first, then the chosen id
   * is settled from it. It also runs again when the packaging modal closes.
   */
  async carregarEmbalagens(): Promise<void> {
    try {
      const embalagens = await this.correspondenciasService.adminListEmbalagens({ ...LISTA_INTEIRA });
      if (!Array.isArray(embalagens)) return;
      this.embalagens.set(embalagens);
      this.mudar({ embalagem: primeiroId(embalagens, this.form().embalagem) });
    } catch {
      // The earlier list and choice stay.
    }
  }

  async mudarQuadra(value: unknown): Promise<void> {
    const quadra = Number(value) || 0;
    // The unit is reset before the read because it belonged to the former block. If it were kept,
    // the form could pair the new block with a unit of the old one while the list loads.
    this.mudar({ quadra, unidade: 0 });
    try {
      const unidades = await this.unidadesService.adminList({ ...LISTA_INTEIRA, quadra });
      // An answer of another shape empties the list, whereas a thrown failure leaves it alone.
      this.unidades.set(Array.isArray(unidades) ? unidades : []);
    } catch {
      // The earlier list stays.
    }
  }

  mudarUnidade(value: unknown): Promise<void> {
    const unidade = Number(value) || 0;
    this.mudar({ unidade });
    // Unit 0 means none is chosen: it is stored, but no search opens.
    if (!unidade) return Promise.resolve();
    // Must be written before the search opens, since the modal receives this same object as its
    // `params`. Choosing the unit with id 33 opens the search with `id_unidade` 33.
    this.buscaMoradores['id_unidade'] = unidade;
    return this.buscarMorador();
  }

  async buscarMorador(): Promise<void> {
    // The service method and the keys to read are named by strings, so they do not follow a rename
    // in the service or the model.
    const modal = await this.modals.present(SearchListPage, {
      pageTitle: 'Buscar moradores',
      searchService: this.correspondenciasService,
      searchFunction: 'adminMoradores',
      params: this.buscaMoradores,
      listKey: 'moradores',
      idKey: 'id',
      nameKey: 'nome',
    });
    const { data } = await modal.onDidDismiss<SearchListResult<CorrespondenciaMoradorBuscado> | undefined>();
    // Closing the search without a pick leaves the form and `showQuadraLote` as they were.
    if (!data?.item) return;
    this.form.update((f) => comMorador(f, data.item, this.rotulo()));
    this.showQuadraLote.set(false);
  }

  removerMorador(): void {
    // Both steps belong together: without the second, the block and unit choice would stay off
    // with no resident attached.
    this.form.update(semMorador);
    this.showQuadraLote.set(true);
  }

  abrirTipos(): Promise<void> {
    return this.abrirLista(CorrespondenciasTiposPage, () => this.carregarTipos());
  }

  abrirEmbalagens(): Promise<void> {
    return this.abrirLista(CorrespondenciasEmbalagensPage, () => this.carregarEmbalagens());
  }

  /** The form's list is read again as soon as the modal starts to close. */
  private async abrirLista(component: ComponentRef, recarregar: () => Promise<void>): Promise<void> {
    // The dismissal's data is not looked at, so the list is read again even when nothing was
    // changed in the modal.
    const modal = await this.modals.present(component);
    await modal.onWillDismiss();
    await recarregar();
  }

  mudarTipo(value: unknown): void {
    // As in the other numeric handlers, "3" is stored as 3, while undefined or text that is no
    // number becomes 0.
    this.mudar({ tipo: Number(value) || 0 });
  }

  mudarEmbalagem(value: unknown): void {
    this.mudar({ embalagem: Number(value) || 0 });
  }

  mudarUnidadePeso(value: unknown): void {
    this.mudar({ unidadePeso: Number(value) || 0 });
  }

  mudarUnidadeDim(value: unknown): void {
    this.mudar({ unidadeDim: Number(value) || 0 });
  }

  /** Typed text, as typed: the numbers are not checked here. */
  mudarCampo(campo: Campo, value: unknown): void {
    // Null and undefined become an empty text, but 0 is kept as "0", which a truthiness test would
    // lose. The computed key turns ('peso', '2,5') into { peso: '2,5' }.
    this.mudar({ [campo]: value === null || value === undefined ? '' : String(value) });
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    this.mudar({ foto: picture.base64 });
    this.preview.set(picture.base64);
  }

  salvar(): Promise<void> {
    // The `then` drops the runner's own result, so callers get a plain `Promise<void>`.
    return this.envio.run(() => this.enviar()).then(() => undefined);
  }

  /** A refusal keeps everything entered; its alert opens once the overlay is gone. */
  private async enviar(): Promise<void> {
    const enviado = await underLoader(this.loader, CADASTRANDO, () => this.correspondenciasService.adminSave({ ...this.form() }));
    if (enviado.ok) await this.fechar();
    else await this.alerts.default(FAILURE_HEADER, bodyMessages(enviado.failure));
  }

  private mudar(parte: Partial<CorrespondenciaCadastro>): void {
    // Builds a new object instead of altering the present one: a signal compares by identity, so a
    // change in place would go unnoticed and the OnPush view would keep the old values.
    this.form.update((f) => ({ ...f, ...parte }));
  }
}
