/*
 * Loads the condominium's default routes, blocks, routes and per-block assignments into signals,
 * and derives from them what each segment shows. Choices on the default selects go through
 * escolher into valores, the questions and cards are recomputed from there, and salvar sends all
 * ten tags at once. Saving is refused until lerTags has succeeded. Per-block assignments are not
 * edited in place: they are added in the modal and deleted after a confirmation, and both paths
 * end in lerAtribuicoes, which replaces the two lists.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Quadra, Rota } from '../../../../models';
import { failureMessages } from '../../../../services/server/failure';
import { LiberacaoRotaService } from '../../../../services/server/liberacao-rota.service';
import { SettingsService } from '../../../../services/state/settings.service';
import { ALERT_TEXT_CLASS, AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CreateLiberacaoAcessoPage } from '../create-liberacao-acesso/create-liberacao-acesso.page';
import {
  BlocoLiberacao,
  TAGS_ROTAS,
  TagRota,
  ValorTag,
  comTagsLidas,
  corpoDaAtualizacao,
  isRotaRecorrente,
  mesmoValor,
  numeroInteiro,
  separarAtribuicoes,
  valoresIniciais,
} from './rotas-de-acesso';

export type Segmento = 'dados' | 'liberacao_unica' | 'liberacao_recorrente';

/** Until the stored defaults are known, a save would write "0" over each of them. */
export const TAGS_NAO_LIDAS_MSG = 'As configurações atuais não foram carregadas. Abra a página novamente para salvar.';

/**
 * One select as data. rota is set on route selects and absent on the general questions.
 */
interface Seletor {
  label: string;
  /** The default card's or the question's tag; block cards only show their routes. */
  tag: TagRota | null;
  value: ValorTag | number | null;
  rota?: 'pedestre' | 'veiculo';
}

/**
 * One row of a card: a pedestrian select, followed by a vehicle select only while vehicles may
 * enter.
 */
interface LinhaCard {
  tipo: 'Prestador' | 'Visitante';
  selects: Seletor[];
}

/**
 * The id is 'padrao' on the default card and the assignment's own id on a block card.
 */
interface CardRotas {
  id: number | string;
  titulo: string;
  linhas: LinhaCard[];
}

interface Opcao {
  value: number | string;
  label: string;
}

/**
 * What a route segment shows. padrao is null while no routes are loaded, and rotas holds the
 * options of the segment's kind only.
 */
interface SegmentoView {
  padrao: CardRotas | null;
  blocos: CardRotas[];
  rotas: Opcao[];
}

const SIM_NAO: readonly Opcao[] = [
  { value: 1, label: 'Sim' },
  { value: 0, label: 'Não' },
];

/**
 * The gate routes a release's visitor or provider takes, on foot or by vehicle:
 * the condominium's defaults (ten settings, saved with "Salvar") and per-block
 * routes (added in the modal, removed with "Excluir"). Loads once per page instance.
 */
@Component({
  selector: 'app-liberacao-acesso',
  templateUrl: './liberacao-acesso.page.html',
  styleUrls: ['./liberacao-acesso.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoAcessoPage implements OnInit {
  private readonly liberacaoRotaService = inject(LiberacaoRotaService);
  private readonly settingsService = inject(SettingsService);
  private readonly loaderControllerService = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertController = inject(AlertController);
  private readonly modals = inject(ModalControllerService);
  /**
   * Tracks which list read is the latest, since opening, deleting and closing the modal can each
   * start one while another is still running.
   */
  private readonly atribuicoes = latest();

  readonly valores = signal(valoresIniciais());
  /**
   * Turns true after the first successful read of the tags and is not reset; atualizar refuses to
   * save before that.
   */
  readonly tagsLidas = signal(false);
  readonly segment = signal<Segmento>('dados');
  readonly rotasData = signal<Rota[]>([]);
  readonly rotasUnica = computed(() => this.rotasData().filter((r) => !isRotaRecorrente(r)));
  readonly rotasRecorrente = computed(() => this.rotasData().filter(isRotaRecorrente));
  /**
   * Not shown on a card; abrirCadastro hands it to the modal as the choice of blocks.
   */
  readonly blocosData = signal<Quadra[]>([]);
  readonly blocosLiberacaoUnica = signal<BlocoLiberacao[]>([]);
  readonly blocosLiberacaoRecorrente = signal<BlocoLiberacao[]>([]);

  private readonly salvando = oneAction();
  readonly isSaving = this.salvando.busy;
  /**
   * Compares as text, so a default held as the number 62 still matches a route whose id came as
   * '62', and the text "0" matches the option 0.
   */
  readonly mesmoValor = mesmoValor;

  /** The vehicle question and every "Rota Veículo" select show only while vehicles may enter. */
  readonly mostraVeiculo = computed(() => numeroInteiro(this.valores().proibir_entrada_veiculo) === 0);

  readonly simNao = SIM_NAO;

  /** "Dados Gerais": the second question shows only while vehicles may enter. */
  readonly perguntas = computed<Seletor[]>(() => {
    const valores = this.valores();
    const perguntas: Seletor[] = [{ label: 'Proibir entrada de veiculos ?', tag: 'proibir_entrada_veiculo', value: valores.proibir_entrada_veiculo }];
    if (this.mostraVeiculo()) {
      perguntas.push({ label: 'Obrigatório informar veiculo ?', tag: 'obrigar_informar_veiculo', value: valores.obrigar_informar_veiculo });
    }
    return perguntas;
  });

  readonly segmentoView = computed<SegmentoView>(() => {
    // Every segment but the recurring one counts as one-time here, 'dados' included.
    const recorrente = this.segment() === 'liberacao_recorrente';
    const valores = this.valores();
    const sufixo = recorrente ? '_recorrente' : '';
    const comVeiculo = this.mostraVeiculo();
    // Label and rota are set after the spread, so callers pass only tag and value. With vehicles
    // forbidden the row has a single select.
    const linha = (tipo: LinhaCard['tipo'], pedestre: Omit<Seletor, 'label' | 'rota'>, veiculo: Omit<Seletor, 'label' | 'rota'>): LinhaCard => ({
      tipo,
      selects: [
        { ...pedestre, label: 'Rota Pedestre', rota: 'pedestre' },
        ...(comVeiculo ? [{ ...veiculo, label: 'Rota Veículo', rota: 'veiculo' as const }] : []),
      ],
    });
    const padrao = (tag: string) => {
      // Builds the tag by name: 'bloco_padrao_visita_pedestre' plus '_recorrente' is the recurring
      // default. The cast hides a misspelling from the compiler, so each base name must exist in
      // TAGS_ROTAS with and without the suffix.
      const t = (tag + sufixo) as TagRota;
      return { tag: t, value: valores[t] };
    };
    // The null tag marks the select as display only; escolher ignores a change that comes with it.
    const fixo = (value: number | null) => ({ tag: null, value });
    const blocos = recorrente ? this.blocosLiberacaoRecorrente() : this.blocosLiberacaoUnica();
    // The default card depends on there being routes of either kind: with one-time routes only,
    // the recurring card still appears, without options.
    return {
      rotas: (recorrente ? this.rotasRecorrente() : this.rotasUnica()).map((r) => ({ value: r.id, label: r.name })),
      padrao: this.rotasData().length
        ? {
            id: 'padrao',
            titulo: recorrente ? 'Bloco Padrão - Liberação Recorrente' : 'Bloco Padrão - Liberação Única',
            linhas: [
              linha('Prestador', padrao('bloco_padrao_prestador_pedestre'), padrao('bloco_padrao_prestador_veiculo')),
              linha('Visitante', padrao('bloco_padrao_visita_pedestre'), padrao('bloco_padrao_visita_veiculo')),
            ],
          }
        : null,
      blocos: blocos.map((b) => ({
        id: b.id,
        titulo: 'Bloco ' + b.bloco,
        linhas: [
          linha('Prestador', fixo(b.rota_prestador_pedestre), fixo(b.rota_prestador_veiculo)),
          linha('Visitante', fixo(b.rota_visita_pedestre), fixo(b.rota_visita_veiculo)),
        ],
      })),
    };
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.atribuicoes.cancel());
  }

  /** The four reads start together; only the assignments sit under the overlay. */
  ngOnInit(): void {
    // None of the reads is awaited, so a slow or failed one does not hold up the others.
    void this.lerTags();
    void this.lerBlocos();
    void this.lerRotas();
    void this.lerAtribuicoes();
  }

  /** A failed read keeps every "0" and leaves "Salvar" refusing. */
  async lerTags(): Promise<void> {
    try {
      const settings = await this.settingsService.list({ keys: [...TAGS_ROTAS] });
      // Merges into the values held when the answer arrives; tags missing from the answer keep
      // what they have.
      this.valores.update((valores) => comTagsLidas(valores, settings));
      // Set only after the values are in place, so a save that passes the check sends the stored
      // defaults.
      this.tagsLidas.set(true);
    } catch {
      // Not reported.
    }
  }

  async lerBlocos(): Promise<void> {
    try {
      const blocos = await this.liberacaoRotaService.adminBlocos({});
      this.blocosData.set(Array.isArray(blocos) ? blocos : []);
    } catch {
      // Not reported: the modal offers no blocks.
    }
  }

  async lerRotas(): Promise<void> {
    try {
      const rotas = await this.liberacaoRotaService.adminRotas({});
      // Entries that are null or not objects are dropped, because the computed lists read
      // properties of every route. An answer that is no array counts as no routes.
      this.rotasData.set(Array.isArray(rotas) ? rotas.filter((r) => r && typeof r === 'object') : []);
    } catch {
      // Not reported: the default cards stay hidden.
    }
  }

  /** After a delete and on every close of the modal too; a superseded answer is dropped. */
  async lerAtribuicoes(): Promise<void> {
    const isCurrent = this.atribuicoes.start();
    const read = await underLoader(this.loaderControllerService, '', () => this.liberacaoRotaService.adminList({}));
    // Checked before the failure too: a superseded read neither replaces the lists nor raises an
    // alert.
    if (!isCurrent()) return;
    if (!read.ok) {
      void this.alerts.alertFailure(read.failure).catch(() => undefined);
      return;
    }
    const { unica, recorrente } = separarAtribuicoes(read.value);
    this.blocosLiberacaoUnica.set(unica);
    this.blocosLiberacaoRecorrente.set(recorrente);
  }

  escolherSegmento(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Anything but the three known names is ignored, and the current segment stays.
    if (value === 'dados' || value === 'liberacao_unica' || value === 'liberacao_recorrente') this.segment.set(value);
  }

  escolher(tag: TagRota | null, event: Event): void {
    if (!tag) return;
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Stores a number whatever the select reports: '62' becomes 62 and a cleared value becomes 0.
    this.valores.update((valores) => ({ ...valores, [tag]: numeroInteiro(value) }));
  }

  salvar(): Promise<void> {
    return this.salvando.run(() => this.atualizar()).then(() => undefined);
  }

  private async atualizar(): Promise<void> {
    if (!this.tagsLidas()) {
      await this.alerts.default('Ops', TAGS_NAO_LIDAS_MSG);
      return;
    }
    // The body is built before the request starts, so choices made while it runs wait for the next
    // save.
    const body = corpoDaAtualizacao(this.valores());
    const saved = await underLoader(this.loaderControllerService, '', () => this.liberacaoRotaService.adminUpdate(body));
    if (saved.ok) {
      await this.alerts.default('Sucesso!', 'Configurações atualizadas com sucesso !');
    } else {
      const messages = failureMessages(saved.failure);
      // A failure that carries no message of its own gets the general text.
      await this.alerts.default('Aviso !', messages.length ? messages : 'Não foi possível salvar as configurações.');
    }
  }

  async excluir(id: number | string): Promise<void> {
    // Only asks. The deletion hangs on the "Sim" handler, so this method is done before the user
    // has answered.
    const alert = await this.alertController.create({
      header: 'Deletar configuração!',
      message: 'Você realmente deseja deletar a configuração para esse bloco ?',
      cssClass: ALERT_TEXT_CLASS,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Sim', handler: () => void this.deletar(id) },
      ],
    });
    await alert.present();
  }

  private async deletar(id: number | string): Promise<void> {
    const deleted = await underLoader(this.loaderControllerService, '', () => this.liberacaoRotaService.adminDelete(id, {}));
    if (deleted.ok) {
      // The list is read from the server again instead of being trimmed here; after a failed
      // delete it stays as it was.
      await this.lerAtribuicoes();
    } else {
      await this.alerts.default('Aviso !', 'Ocorreu um erro ao tentar deletar configuração !');
    }
  }

  async abrirCadastro(): Promise<void> {
    const recorrente = this.segment() === 'liberacao_recorrente';
    // The modal receives the blocks and routes held at this moment, limited to the current
    // segment's kind; routes loaded later do not reach a modal already open.
    const modal = await this.modals.present(CreateLiberacaoAcessoPage, {
      blocos: this.blocosData(),
      rotas: recorrente ? this.rotasRecorrente() : this.rotasUnica(),
      recorrente,
    });
    // Read again as soon as it starts to close, whatever it did.
    void modal.onWillDismiss().then(() => this.lerAtribuicoes());
  }
}
