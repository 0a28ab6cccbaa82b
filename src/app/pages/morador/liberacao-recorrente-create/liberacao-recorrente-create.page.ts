/*
 * Builds a recurring visitor release over three steps and sends it as a creation or an update.
 * Opening fills params from the stored condominium and the given row, then starts the reads for
 * reasons, tables, lock and settings, which land independently in the fields the screen uses.
 * Choices and pickers write back into params, the single draft that corpoDaRequisicao turns into
 * the request body. proximo validates or advances the current step and, on the last one, saves
 * behind a guard against double presses. A counter discards table answers that arrive after a
 * newer choice.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { WHITE_LABEL } from '../../../app/white-label';
import type { LadoDocumento } from '../../../components/documentos-visitante/documentos-visitante.component';
import { EnvioDeDocumentos } from '../../../components/liberacao-blocos/envio-de-documentos';
import { FechamentoDoFormulario } from '../../../components/liberacao-blocos/fechamento-do-formulario';
import { LiberacaoVisitanteListPage } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.page';
import { Condominio, LiberacaoRecorrente, LiberacaoRecorrenteSalva, TabelaHorario } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { DEFAULT_TIMEZONE, dayjs } from '../../../services/state/dayjs-setup';
import { LiberacoesRecorrentesService } from '../../../services/server/liberacoes-recorrentes.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { isCustomTheme } from '../../../services/state/menu-flags';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { MotivoVisitaRecorrente, MotivosVisitaRecorrenteService } from '../../../services/server/motivos-visita-recorrente.service';
import { oneAction } from '../../../services/ui/one-action';
import { PermissionService } from '../../../services/state/permission.service';
import { asNumber, isSettingOn } from '../../../services/server/server-values';
import { SettingsService } from '../../../services/state/settings.service';
import { StorageService } from '../../../services/state/storage.service';
import { TabelaHorarioService } from '../../../services/server/tabela-horario.service';
import { seguimentoDoFormulario } from '../liberacao-recorrente/liberacao-recorrente-botoes';
import {
  DIAS_EDITOR,
  FORM_SETTING_TAGS,
  FormSettings,
  INSTANTE_PADRAO_JANELAS,
  LinhasVisitante,
  MSG_CONCORDO,
  MotivoSetting,
  PENDENTE_TEXTO,
  PERIODO_NUMEROS,
  PERIODO_TIPOS,
  TabelaHorarioForm,
  acessoPendente,
  aplicarTabela,
  applySettings,
  corpoDaLiberacao,
  datasIniciais,
  defaultFormSettings,
  erroPasso1,
  exibirData,
  fimDoPeriodo,
  horaDaJanela,
  lerMotivosSettings,
  linhasVisitante,
  motivosPermitidos,
  resumoData,
  tabelaInicial,
  tabelaPernoite,
  tabelasFixadas,
  unidadePeriodo,
  wallSeconds,
} from './liberacao-recorrente-regras';

export const MSG_SEM_PERMISSAO = 'Você não tem permissão para criar liberações recorrentes.';
export const MSG_VALIDADA = 'Sua liberação recorrente foi validada.';
export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';

type Visitante = Record<string, any>;

/** The release being built; it becomes the request body. */
export interface LiberacaoRecorrenteParams {
  /**
   * An empty string means a new release; another id makes save update that release.
   */
  id: number | string;
  /**
   * The empty string marks a reason not chosen yet.
   */
  motivo: number | string;
  /**
   * Wall-clock text to the minute, such as 2030-01-01T10:00, without an offset; it is read in
   * fuso_horario.
   */
  hora_inicio: string;
  hora_limite: string;
  visitante: Visitante;
  settings: unknown;
  /**
   * Day flags and window bounds share one flat record: segunda holds the flag, segundaInicio and
   * segundaFim its window.
   */
  tabelaHorario: TabelaHorarioForm;
  /**
   * 2 is set by "Pernoite"; 1 is the starting value and the one for a stored table.
   */
  modoTabelaHorario: number;
  editar: Record<string, never>;
  autorizaVisitas: boolean;
  /**
   * Left out when the condominium has no zone.
   */
  now?: string;
  [field: string]: unknown;
}

/** Which bound a picker is editing: the start and end of validity, or one day-window bound. */
type Picker = { campo: 'hora_inicio' | 'hora_limite' } | { campo: string; janela: true };

/**
 * The recurring release form: visitor, documents, reason and period (step 1),
 * the weekly time table (2), the summary and agreement (3). Opened as a modal
 * (new, or renewing the `liberacao` it is given) it closes with the saved
 * release; opened by its route it goes back to the release list.
 */
@Component({
  selector: 'app-liberacao-recorrente-create',
  templateUrl: './liberacao-recorrente-create.page.html',
  styleUrls: ['./liberacao-recorrente-create.page.scss'],
  standalone: false,
})
export class LiberacaoRecorrenteCreatePage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly settingsService = inject(SettingsService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly permission = inject(PermissionService);
  private readonly motivosService = inject(MotivosVisitaRecorrenteService);
  private readonly tabelaHorarioService = inject(TabelaHorarioService);
  private readonly liberacoes = inject(LiberacoesRecorrentesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly whiteLabel = inject(WHITE_LABEL);
  /**
   * The path is where the form returns when it was not opened in a modal.
   */
  private readonly fechamento = new FechamentoDoFormulario('/liberacao/recorrentes');
  private readonly documentos = new EnvioDeDocumentos();

  /** The release to renew, as the recurring list holds it. */
  @Input() liberacao?: Partial<LiberacaoRecorrente> | null;

  readonly PERIODO_TIPOS = PERIODO_TIPOS;
  readonly PERIODO_NUMEROS = PERIODO_NUMEROS;
  readonly DIAS_EDITOR = DIAS_EDITOR;
  readonly PENDENTE = PENDENTE_TEXTO;

  fuso_horario = DEFAULT_TIMEZONE;
  condominio: Partial<Condominio> = {};
  step = 1;
  /**
   * novosParams reads whiteLabel, so this field has to stay below that injection: initializers run
   * from top to bottom.
   */
  params: LiberacaoRecorrenteParams = this.novosParams();
  motivos: MotivoVisitaRecorrente[] = [];
  /**
   * Kept after the reasons load because motivoEscolhido looks up pinned tables here.
   */
  motivosSettings: MotivoSetting[] = [];
  /**
   * 0 leaves the end of validity to the resident; 1 counts in days and 7 in weeks, multiplied by
   * periodo_numero.
   */
  periodo_tipo = 0;
  periodo_numero = 0;
  /**
   * 0 is "Personalizada", -1 is "Pernoite", and other values are the id of a stored table.
   */
  tabela_tipo: number = 0;
  tabelasPersonalizadas: (TabelaHorario & { id?: number })[] = [];
  /**
   * While true, abrirJanela ignores taps on the day windows. tabelaEscolhida recomputes it at each
   * choice.
   */
  blockTabelaFields = false;
  /**
   * Set by the lock setting alone; a table choice does not change it.
   */
  disableTabelaPersonalizada = false;
  formSettings: FormSettings = defaultFormSettings();
  showDocUpload = false;
  documentoVisitantePreview: Record<LadoDocumento, string> = { foto1: '', foto2: '' };
  concordo = false;

  /**
   * Null while no bound is being edited; otherwise it tells dataEscolhida where to write.
   */
  picker: Picker | null = null;
  readonly maxAno = new Date().getFullYear() + 2;
  /** "Próximo"/"Salvar": one press, one request. */
  readonly salvando = oneAction();

  /** Table answers for a choice the resident already left must not land. */
  private tabelaSeq = 0;

  /**
   * The form is filled synchronously first, and the permission answer comes later, so the resident
   * may see the form briefly before a refusal closes it.
   */
  ngOnInit(): void {
    this.abrir();
    void this.verificarPermissao();
  }

  // ---- Opening ---------------------------------------------------------------

  private novosParams(): LiberacaoRecorrenteParams {
    // A new literal on each call, so two drafts do not share the visitor or editar objects.
    return {
      id: '',
      motivo: '',
      hora_inicio: '',
      hora_limite: '',
      visitante: {},
      settings: this.whiteLabel,
      tabelaHorario: tabelaInicial(INSTANTE_PADRAO_JANELAS),
      modoTabelaHorario: 1,
      editar: {},
      autorizaVisitas: false,
    };
  }

  /** Dates, renewal, then the reasons, tables, lock and settings side by side. */
  abrir(): void {
    // Without a stored condominium the form works on an empty one, and datasIniciais then receives
    // no zone.
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? {};
    const datas = datasIniciais(this.condominio.timezone);
    this.fuso_horario = datas.fuso_horario;
    this.params.hora_inicio = datas.hora_inicio;
    if (datas.now) this.params.now = datas.now;

    const row = this.liberacao;
    // A copy, so that changing a field of the draft's visitor cannot alter the row held by the
    // list.
    if (row?.visitante) this.params.visitante = { ...(row.visitante as Visitante) };
    // The id is compared with the empty values one by one, so an id of 0 would still count as a
    // renewal.
    if (row?.id !== undefined && row?.id !== null && (row.id as unknown) !== '') {
      this.params.id = row.id;
      this.params.autorizaVisitas = asNumber(row.autorizaVisitas) === 1;
    }
    this.showDocUpload = asNumber(this.condominio.documento_visitante) > 0;

    // None of the four reads waits for another, and each catches its own failure, so one failed
    // answer leaves the rest of the form working.
    void this.carregarMotivos();
    void this.carregarTabelasConfiguradas();
    void this.carregarBloqueio();
    void this.carregarFormSettings();
  }

  /**
   * Writing a recurring release needs the right at the edit level; the page checks
   * it on entry, in the account's answer, or in the record stored with the session
   * when that answer does not come.
   */
  private async verificarPermissao(): Promise<void> {
    let lidas = false;
    try {
      // An answer without data counts as not read, just like a rejection, and sends the check to
      // the session's record.
      lidas = Boolean((await this.minhaconta.permissions())?.data);
    } catch {
      lidas = false;
    }
    // The resident may have closed the form while the answer was on its way; the closed flag
    // avoids a notice and a second closing.
    if (this.permission.canWrite('morador_liberacao_recorrente', lidas ? 'account' : 'session') || this.fechamento.fechado) return;
    // Awaited so that the form stays behind the notice until it is dismissed.
    await this.fechamento.avisar('Ops', MSG_SEM_PERMISSAO);
    await this.fechar();
  }

  private async carregarMotivos(): Promise<void> {
    try {
      const settings = await this.settingsService.list({ keys: ['motivo_visita_recorrente'] });
      // Stored before any reason is chosen: the renewal's reason at the end of this method finds
      // its pinned tables in this field.
      this.motivosSettings = lerMotivosSettings(settings);
      const lista = isCustomTheme(this.whiteLabel) ? await this.motivosService.listCustom() : await this.motivosService.list();
      this.motivos = motivosPermitidos(lista, this.motivosSettings);
    } catch {
      // Unreadable reasons offer none, so step 1 cannot be passed; nothing more to say.
      this.motivos = [];
      // Leaving here also skips the renewal's own reason, so params.motivo stays empty.
      return;
    }
    const motivoDaLinha = (this.liberacao?.motivo as { id?: unknown } | null | undefined)?.id;
    // Goes through the same method as a tap, so a renewed reason 12 that pins table 40 also loads
    // and locks that table.
    if (motivoDaLinha !== undefined && motivoDaLinha !== null) this.motivoEscolhido(motivoDaLinha as number);
  }

  private async carregarTabelasConfiguradas(): Promise<void> {
    let entradas: { value: unknown }[] = [];
    try {
      entradas = (await this.settingsService.list({ keys: ['visita_recorrente_tabela'] })) ?? [];
    } catch {
      // The custom tables are an optional offer, so a failed read simply leaves them out.
      return;
    }
    for (const entrada of Array.isArray(entradas) ? entradas : []) {
      // '41' gives 41, while an empty or non-numeric value gives NaN and is skipped.
      const id = parseInt(String(entrada?.value ?? ''), 10);
      if (Number.isNaN(id)) continue;
      // Started without waiting, so the tables join the offer in the order their answers arrive,
      // and one failure does not hold back the others.
      this.tabelaHorarioService.get(id).then(
        (tabela) => {
          // An answer without an id could not be chosen later, since tabela_tipo holds the id. The
          // array is replaced rather than pushed to.
          if (tabela && tabela.id !== undefined && tabela.id !== null) this.tabelasPersonalizadas = [...this.tabelasPersonalizadas, tabela];
        },
        () => undefined,
      );
    }
  }

  private async carregarBloqueio(): Promise<void> {
    try {
      const answer = await this.settingsService.list({ keys: ['bloqueio_personalizada_visita_recorrente'] });
      // Any returned row locks the form, even one whose value is "0".
      if (Array.isArray(answer) && answer.length > 0) {
        this.disableTabelaPersonalizada = true;
        this.blockTabelaFields = true;
      }
    } catch {
      // No lock when it cannot be read.
    }
  }

  private async carregarFormSettings(): Promise<void> {
    try {
      const answer = await this.settingsService.list({ keys: [...FORM_SETTING_TAGS] });
      // The answer is laid over the current settings, so defaultFormSettings still supplies what
      // applySettings does not replace.
      this.formSettings = applySettings(this.formSettings, answer);
    } catch {
      // The defaults stay.
    }
  }

  // ---- Screen state ------------------------------------------------------------

  get temVisitante(): boolean {
    const id = this.params.visitante?.['id'];
    // An id of 0 passes as a visitor; missing, null and empty text do not.
    return id !== undefined && id !== null && id !== '';
  }

  get fotoVisitante(): string {
    // The || also replaces an empty photo text, which ?? would let through.
    return this.params.visitante?.['foto']?.foto || DEFAULT_AVATAR;
  }

  get documentosVisiveis(): boolean {
    return this.showDocUpload && this.temVisitante && asNumber(this.condominio.id_servidor) !== 2;
  }

  get progresso(): number {
    // Steps 1, 2 and 3 give 0.34, 0.68 and 1.02, so the last step reads as complete.
    return 0.34 * this.step;
  }

  get unidade(): string {
    return unidadePeriodo(this.periodo_tipo);
  }

  get mostraAutorizaVisitas(): boolean {
    return isSettingOn(this.formSettings.visita_recorrente_libera_visita);
  }

  get linhas(): LinhasVisitante {
    return linhasVisitante(this.params.visitante, this.formSettings);
  }

  get acessoPendente(): boolean {
    return acessoPendente(this.params.visitante);
  }

  get mostraDadosLiberacao(): boolean {
    return Boolean(this.params.hora_inicio && this.params.hora_limite && this.params.motivo !== '' && this.params.motivo !== null);
  }

  get motivoTexto(): string {
    // Both ids are reduced to whole numbers before comparing, so 11 and '11' name the same reason.
    // No match gives empty text.
    const id = Math.trunc(asNumber(this.params.motivo));
    return this.motivos.find((m) => Math.trunc(asNumber(m.id)) === id)?.motivo ?? '';
  }

  nomeTabela(t: { nome?: unknown }, i: number): string {
    // The index starts at 0, so an unnamed first table is shown as "Tabela 1".
    return typeof t.nome === 'string' && t.nome ? t.nome : 'Tabela ' + (i + 1);
  }

  exibirData(value: unknown): string {
    return exibirData(value);
  }

  resumoData(value: unknown): string {
    return resumoData(value);
  }

  horaDaJanela(value: unknown): string {
    return horaDaJanela(value);
  }

  // ---- Closing -------------------------------------------------------------------

  fechar(data?: unknown): Promise<void> {
    return this.fechamento.fechar(data);
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }

  // ---- Visitor and documents -----------------------------------------------------------

  async abrirSeletorVisitante(): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // Resolves when the picker is on screen; the choice itself comes with its dismissal below.
      modal = await this.modals.present(LiberacaoVisitanteListPage, { typeVisita: 'recorrente' });
    } catch {
      return;
    }
    const { data } = await modal.onDidDismiss();
    const visitante = (data as { visitante?: unknown } | undefined)?.visitante;
    // Dismissing the picker without a choice keeps the current visitor and the previews.
    if (visitante && typeof visitante === 'object') {
      this.params.visitante = { ...(visitante as Visitante) };
      // The previews belong to the previous visitor's documents and would otherwise appear under
      // the new one.
      this.documentoVisitantePreview = { foto1: '', foto2: '' };
    }
  }

  removerVisitante(): void {
    this.params.visitante = {};
    this.documentoVisitantePreview = { foto1: '', foto2: '' };
  }

  async enviarDocumento(lado: LadoDocumento, event: Event): Promise<void> {
    const file = this.documentos.arquivo(event);
    // A photo is sent under the visitor's id, so without a visitor there is nowhere to put it.
    if (!file || !this.temVisitante) return;
    // Taken before the upload starts, so the photo goes to this visitor even if the form's choice
    // changes meanwhile.
    const idVisitante = this.params.visitante['id'] as number | string;
    await this.documentos.enviar(idVisitante, lado, file, (foto) => (this.documentoVisitantePreview[lado] = foto ?? ''));
  }

  // ---- Reason, period and table ----------------------------------------------------------

  /** A reason that pins tables locks the editor and narrows the offer to the table that arrives last. */
  motivoEscolhido(motivo: number | string): void {
    this.params.motivo = motivo;
    for (const id of tabelasFixadas(this.motivosSettings, motivo)) {
      // Locked at once, before the table arrives, so the windows cannot be edited in between.
      this.blockTabelaFields = true;
      this.tabelaHorarioService.get(id).then(
        (tabela) => {
          if (!tabela) return;
          this.tabelasPersonalizadas = [tabela];
          // Selecting the table through the common path sets tabela_tipo and the mode and copies
          // its hours into the draft. The requested id serves when the answer carries none.
          this.tabelaEscolhida(Number(tabela.id ?? id));
        },
        () => undefined,
      );
    }
  }

  periodoMudou(): void {
    const fim = fimDoPeriodo(this.periodo_tipo, this.periodo_numero, this.fuso_horario);
    // An empty result, as for kind 0, must not erase an end that was already chosen.
    if (fim) this.params.hora_limite = fim;
  }

  periodoTipoEscolhido(tipo: unknown): void {
    // The || 0 turns an unreadable value, which becomes NaN, into the custom kind.
    this.periodo_tipo = Math.trunc(asNumber(tipo)) || 0;
    this.periodoMudou();
  }

  periodoNumeroEscolhido(numero: unknown): void {
    this.periodo_numero = Math.trunc(asNumber(numero)) || 0;
    this.periodoMudou();
  }

  tabelaEscolhida(valor: unknown): void {
    const escolha = Math.trunc(asNumber(valor));
    this.tabela_tipo = Number.isNaN(escolha) ? 0 : escolha;
    // "Personalizada" is the one choice that opens the editor; it keeps the hours and mode already
    // in the draft as a starting point.
    this.blockTabelaFields = this.tabela_tipo !== 0;
    // Raised for 0 and -1 as well, so an answer still on its way cannot overwrite "Pernoite" or
    // hand edits.
    const seq = ++this.tabelaSeq;
    if (this.tabela_tipo === -1) {
      this.params.modoTabelaHorario = 2;
      // Changes the draft's table in place and at once; no request is needed.
      tabelaPernoite(this.params.tabelaHorario, INSTANTE_PADRAO_JANELAS);
    } else if (this.tabela_tipo !== 0) {
      this.params.modoTabelaHorario = 1;
      this.tabelaHorarioService.get(this.tabela_tipo).then(
        (tabela) => {
          // If the resident picks table 40 and then 41, the answer for 40 carries sequence 1 while
          // the counter stands at 2, so it is dropped.
          if (seq === this.tabelaSeq && tabela) aplicarTabela(this.params.tabelaHorario, tabela as Record<string, unknown>);
        },
        () => undefined,
      );
    }
  }

  // ---- Pickers ---------------------------------------------------------------------

  abrirPicker(campo: 'hora_inicio' | 'hora_limite'): void {
    this.picker = { campo };
  }

  abrirJanela(campo: string): void {
    // The lock is enforced here, not just in the look of the fields.
    if (this.blockTabelaFields) return;
    this.picker = { campo, janela: true };
  }

  get pickerJanela(): boolean {
    return !!this.picker && 'janela' in this.picker;
  }

  /** Only the end of validity has a latest year: the current one plus 2. */
  get maxPicker(): string | undefined {
    // A form created in 2030 allows dates up to 2032-12-31T23:59.
    return this.picker?.campo === 'hora_limite' ? this.maxAno + '-12-31T23:59' : undefined;
  }

  /** The value a picker opens on, as the kit's local date-time text. */
  get valorPicker(): string | undefined {
    if (!this.picker) return undefined;
    if ('janela' in this.picker) {
      const bound = this.params.tabelaHorario[this.picker.campo];
      if (typeof bound !== 'string' || !bound) return undefined;
      // A bound picked by hand may end in Z or an offset and is converted to local time; a table's
      // bound, such as 1970-01-01 08:00:00, has neither and keeps its hour.
      if (/(Z|[+-]\d{2}:?\d{2})$/.test(bound)) return dayjs(bound).format('YYYY-MM-DDTHH:mm:ss');
      return wallSeconds(bound) || undefined;
    }
    // An end not yet set opens on the start, so the resident does not have to scroll from an
    // unrelated date.
    const value = this.params[this.picker.campo] || (this.picker.campo === 'hora_limite' ? this.params.hora_inicio : '');
    return wallSeconds(value) || undefined;
  }

  dataEscolhida(value: unknown): void {
    // An Ionic date-time value may be an array; its first entry is used.
    const text = Array.isArray(value) ? value[0] : value;
    if (!this.picker || typeof text !== 'string' || !text) return;
    if ('janela' in this.picker) {
      // A day-window bound keeps the picker's own ISO 8601 text.
      this.params.tabelaHorario[this.picker.campo] = text;
      return;
    }
    const wall = wallSeconds(text);
    // The first 16 characters keep the minute and drop the seconds: 2030-01-01T10:00:00 becomes
    // 2030-01-01T10:00. Text that wallSeconds cannot read changes nothing.
    if (wall) this.params[this.picker.campo] = wall.slice(0, 16);
  }

  diaAlterado(campo: string, ligado: boolean): void {
    // A day switched by hand is stored as a boolean, whereas "Pernoite" writes 1.
    this.params.tabelaHorario[campo] = ligado;
  }

  // ---- Steps ---------------------------------------------------------------------------

  voltar(): void {
    // Goes to step 1 from the summary too; the draft is kept.
    this.step = 1;
  }

  async proximo(): Promise<void> {
    // The guard covers the whole step, alerts included, so a press while one is still being
    // handled does nothing.
    await this.salvando.run(() => this.passo());
  }

  private async passo(): Promise<void> {
    if (this.step === 1) {
      // Start and end are wall-clock texts, so the zone goes along to compare them with the
      // present moment.
      const erro = erroPasso1({
        inicio: this.params.hora_inicio,
        fim: this.params.hora_limite,
        motivo: this.params.motivo,
        visitante: this.params.visitante,
        zone: this.fuso_horario,
        periodoMax: this.condominio.periodo_max_liberacao,
      });
      if (erro) {
        await this.alerts.default('Erro', erro);
        return;
      }
      this.step = 2;
      return;
    }
    // The weekly table is accepted as it stands, without a check.
    if (this.step === 2) {
      this.step = 3;
      return;
    }
    if (!this.concordo) {
      await this.alerts.default('Erro', MSG_CONCORDO);
      return;
    }
    await this.save();
  }

  corpoDaRequisicao(): LiberacaoRecorrenteParams & { tabela_tipo: number } {
    return corpoDaLiberacao(this.params, this.tabela_tipo);
  }

  async save(): Promise<void> {
    const loader = await this.loader.present('Gerando liberação');
    let answer: LiberacaoRecorrenteSalva | undefined;
    let failure: unknown;
    try {
      const body = this.corpoDaRequisicao();
      const id = body.id;
      // The id decides between the two requests: '' creates a release, and 1401 updates release
      // 1401.
      answer =
        id !== '' && id !== null && id !== undefined ? await this.liberacoes.update(id, body) : await this.liberacoes.save(body);
    } catch (error) {
      // A rejection may carry undefined; the empty object keeps it from passing for success in the
      // check below.
      failure = error ?? {};
    } finally {
      // Runs on both outcomes and before any alert, so the overlay never covers a message.
      await loader.dismiss();
    }
    if (failure !== undefined) {
      // The form stays on the summary with everything as it was, so the resident can try again.
      await this.alerts.alertFailure(failure);
      return;
    }
    const salva = answer?.visitaRecorrente;
    // Within a modal the opener receives the answer and follows up itself. The second argument
    // tells a renewal from a new release, because params.id stays empty for the latter.
    if (!this.fechamento.emModal && salva && seguimentoDoFormulario(salva, this.params.id !== '') === 'sucesso') {
      // Opened by its route there is no list to follow up: the page confirms the release itself.
      await this.fechamento.avisar('Sucesso', MSG_VALIDADA);
    }
    // The server's answer is handed over whole, so the opener sees the saved release as it was
    // returned.
    await this.fechar({ liberacao: answer });
  }
}
