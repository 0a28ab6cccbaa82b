import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, IonModalToken, NavController } from '@ionic/angular';
import type { SelectedPicture } from '../../../components/picker-files';
import { WHITE_LABEL } from '../../../app/white-label';
import { LiberacaoVisitanteListPage } from '../../../modals/liberacao-visitante-list/liberacao-visitante-list.page';
import { Condominio, FaceLookup, LiberacaoExistente, LiberacaoUnica, MotivoVisita, Veiculo } from '../../../models';
import { AcionadoresService } from '../../../services/acionadores.service';
import { ALERT_TEXT_CLASS, AlertControllerService } from '../../../services/alert-controller.service';
import { DEFAULT_TIMEZONE } from '../../../services/dayjs-setup';
import { DEFAULT_AVATAR, FacialService } from '../../../services/facial.service';
import { FotoDocumentoService } from '../../../services/foto-documento.service';
import { HelpersService } from '../../../services/helpers.service';
import { LiberacoesUnicasService } from '../../../services/liberacoes-unicas.service';
import { LinkLiberacaoService } from '../../../services/link-liberacao.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { isCustomTheme } from '../../../services/menu-flags';
import { MinhacontaService } from '../../../services/minhaconta.service';
import { ModalControllerService } from '../../../services/modal-controller.service';
import { MotivosVisitaUnicaService } from '../../../services/motivos-visita-unica.service';
import { SettingsService } from '../../../services/settings.service';
import { StorageService } from '../../../services/storage.service';
import { VeiculosService } from '../../../services/veiculos.service';
import { VisitantesService } from '../../../services/visitantes.service';
import { LiberacaoUnicaParams, multipartBody, prepareParams } from './liberacao-unica-body';
import { datasIniciais, dayOf, diaInteiro, summaryDate, validarIntervaloData, wallText, zoneOf } from './liberacao-unica-datas';
import {
  CreditoOpcao,
  FORM_SETTING_TAGS,
  FormSettings,
  TIPO_FACIAL,
  TIPO_LIBERACAO,
  TIPO_QRCODE,
  applySettings,
  creditoOpcoes,
  defaultFormSettings,
  isCadastroPendente,
  isPendente,
  num,
  pagina1Erro,
  proximoDaPagina1,
  settingOn,
  tiposOferecidos,
} from './liberacao-unica-regras';
import { LinhasVisitante, PENDENTE_TEXTO, acessoPendente, linhasVisitante } from './liberacao-unica-resumo';
import { VeiculoEscolhido, VeiculoPasso, placaComHifen, semVeiculo, veiculoDescricao, veiculoResumo } from './veiculo-passo';

export const MSG_SEM_PERMISSAO = 'Você não tem permissão para criar liberações.';
export const MSG_LIBERACAO_VALIDA = 'Já existe uma liberação válida para esse visitante, não sendo possível criar uma nova';
export const MSG_ERRO_SALVAR = 'Erro desconhecido, entre em contato com o suporte.';
/** The automatic "Próximo" after a validated face photo. */
export const AUTO_PROXIMO_MS = 250;

type Lado = 'foto1' | 'foto2';
type Picker = 'de' | 'ate' | 'dia';

function novosParams(zone: string): LiberacaoUnicaParams {
  const d = datasIniciais(zone, false);
  return {
    id_autorizacao: '',
    editar: {},
    acionador: { tipo: '' },
    minTime: d.minTime,
    maxTime: d.maxTime,
    dia_de: d.dia_de,
    dia_ate: null,
    hora_min: d.hora_min,
    hora_de: d.hora_de,
    hora_ate: null,
    skipVeiculo: false,
    veiculo_enable: false,
    motivo: '',
    creditos: '',
    de: d.de,
    ate: '',
    veiculo: semVeiculo(),
    visitante: { RG: null, foto: { foto: '' } },
  };
}

const isInteger = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isInteger(Number(value));

/**
 * The one-time release wizard: visitor, trigger type, reason, period and credits
 * (step 1), the face photo (2), the vehicle (3), the summary and save (4). Opened as
 * a modal it closes with the saved release; opened by its route it goes back to
 * the release list.
 */
@Component({
  selector: 'app-liberacao-unica-create',
  templateUrl: './liberacao-unica-create.page.html',
  styleUrls: ['./liberacao-unica-create.page.scss'],
  standalone: false,
})
export class LiberacaoUnicaCreatePage implements OnInit, OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly settingsService = inject(SettingsService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly motivosService = inject(MotivosVisitaUnicaService);
  private readonly acionadores = inject(AcionadoresService);
  private readonly veiculosService = inject(VeiculosService);
  private readonly linkLiberacao = inject(LinkLiberacaoService);
  private readonly fotoDocumento = inject(FotoDocumentoService);
  private readonly visitantesService = inject(VisitantesService);
  private readonly liberacoes = inject(LiberacoesUnicasService);
  private readonly facial = inject(FacialService);
  private readonly helpers = inject(HelpersService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modals = inject(ModalControllerService);
  private readonly navCtrl = inject(NavController);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  readonly TIPO_QRCODE = TIPO_QRCODE;
  readonly TIPO_FACIAL = TIPO_FACIAL;
  readonly TIPO_LIBERACAO = TIPO_LIBERACAO;
  readonly PENDENTE = PENDENTE_TEXTO;
  readonly defaultAvatar = DEFAULT_AVATAR;
  /** Each document side shows this until it has a picture. */
  readonly semImagem = 'assets/img/semimagem.png';

  step = 1;
  isLoading = true;
  platform: 'desktop' | 'mobile' = 'mobile';
  fuso_horario = DEFAULT_TIMEZONE;
  condominio: Partial<Condominio> = {};
  params: LiberacaoUnicaParams = novosParams(DEFAULT_TIMEZONE);
  formSettings: FormSettings = defaultFormSettings();

  showQrCodeIcon = false;
  showFacialIcon = false;
  showLiberacaoIcon = false;
  tipo_liberacao_unica = 0;
  editarAutorizacao = false;
  hasVisitaLoad = false;
  showDocUpload = false;
  documentoVisitantePreview: Record<Lado, string | null> = { foto1: null, foto2: null };
  concordo = false;
  motivos: MotivoVisita[] = [];
  creditos: CreditoOpcao[] = [];

  visitanteTemFacial = false;
  visitanteFaceRegistrada = false;
  facialPicture = '';
  /** The face photo to send: the stored face or the photo validated here, under `file`. */
  faceForm: FormData | null = null;

  readonly veiculo = new VeiculoPasso(this.helpers);
  pickerAberto: Picker | null = null;

  /** Answers for a visitor chosen earlier must not land on the current one. */
  private visitanteSeq = 0;
  private closed = false;
  private autoProximo?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.veiculo.parar();
    if (this.autoProximo) clearTimeout(this.autoProximo);
  }

  // ---- Opening ---------------------------------------------------------------

  async carregar(): Promise<void> {
    const loader = await this.loader.present('Aguarde...');
    let allowed = true;
    try {
      this.platform = this.storage.get('token_type') === 'browser' ? 'desktop' : 'mobile';
      this.condominio = this.storage.get('usuario_condominio')?.condominio ?? {};
      if (typeof this.condominio.timezone === 'string' && this.condominio.timezone.trim()) {
        this.fuso_horario = zoneOf(this.condominio);
        Object.assign(this.params, datasIniciais(this.fuso_horario, true));
      }

      const permissions = await this.lerPermissoes();
      allowed = this.podeCriar(permissions);
      if (allowed) await this.carregarFormulario(permissions);
    } finally {
      await loader.dismiss();
      this.isLoading = false;
    }
    if (!allowed) {
      await this.alertaEspera('Ops', MSG_SEM_PERMISSAO);
      await this.fechar();
      return;
    }
    void this.abrirSeletorVisitante();
  }

  /** Trigger types, reasons, credits, lists and settings, in this order. */
  private async carregarFormulario(permissions: Record<string, unknown> | null): Promise<void> {
    // Without the permissions answer no type is offered and none preselected.
    if (permissions) {
      const tipos = tiposOferecidos(this.condominio, permissions);
      this.showQrCodeIcon = tipos.showQrCodeIcon;
      this.showFacialIcon = tipos.showFacialIcon;
      this.showLiberacaoIcon = tipos.showLiberacaoIcon;
      this.params.acionador.tipo = tipos.tipoPadrao;
    }

    try {
      const list = isCustomTheme(this.whiteLabel) ? await this.motivosService.customList() : await this.motivosService.list();
      this.motivos = Array.isArray(list) ? list : [];
    } catch {
      this.motivos = [];
    }

    this.creditos = creditoOpcoes(this.condominio.qtd_credito_liberacao);
    this.tipo_liberacao_unica = Math.trunc(num(this.condominio.tipo_liberacao_unica)) || 0;
    this.veiculo.carregarListas();
    this.showDocUpload = this.documentosDoCondominio();
    await this.carregarSettings();
  }

  /** The permissions answer; the record stored at sign-in when the request fails. */
  private async lerPermissoes(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await this.minhaconta.permissions();
      return (answer?.data as Record<string, unknown> | undefined) ?? null;
    } catch {
      return null;
    }
  }

  /** Creating a release is a write: the one-time release right at the edit level only. */
  private podeCriar(permissions: Record<string, unknown> | null): boolean {
    const level = (permissions ?? (this.storage.get('permissions') as Record<string, unknown> | null) ?? {})['morador_liberacao_unica'];
    return level === 1 || level === '1';
  }

  private async carregarSettings(): Promise<void> {
    try {
      const answer = await this.settingsService.list({ keys: [...FORM_SETTING_TAGS] });
      this.formSettings = applySettings(this.formSettings, answer);
    } catch {
      return;
    }
    if (this.diaIntegral) {
      // The day of the default start: a wizard opened in the last minutes of a day takes the next one.
      this.params.dia_de = dayOf(this.params.de);
      Object.assign(this.params, diaInteiro(this.params.dia_de));
    }
    const padrao = this.formSettings.motivo_visita_padrao;
    if (typeof padrao === 'number' && padrao > 0) this.params.motivo = padrao;
    const creditos = this.formSettings.visita_unica_creditos;
    if (creditos !== undefined) this.params.creditos = typeof creditos === 'number' ? creditos : num(creditos);
  }

  private documentosDoCondominio(): boolean {
    return num(this.condominio.documento_visitante) > 0;
  }

  // ---- Screen state ------------------------------------------------------------

  get diaIntegral(): boolean {
    return settingOn(this.formSettings.visita_dia_integral);
  }

  get showCreditos(): boolean {
    return this.formSettings.visita_unica_creditos === undefined;
  }

  get showVeiculoSwitch(): boolean {
    return !settingOn(this.formSettings.desabilitar_visita_cadastro_veiculo);
  }

  /** The Corvedo system type hides the document block, and then does not demand it either. */
  get documentosVisiveis(): boolean {
    return this.showDocUpload && num(this.condominio.id_servidor) !== 2;
  }

  get temVisitante(): boolean {
    const id = this.params.visitante?.['id'];
    return id !== undefined && id !== null && id !== '';
  }

  get visitantePendente(): boolean {
    return isPendente(this.params.visitante);
  }

  get fotoVisitante(): string {
    const v = this.params.visitante;
    return (v?.['face'] as string) || v?.foto?.foto || DEFAULT_AVATAR;
  }

  get progresso(): number {
    return 0.34 * this.step;
  }

  get temVeiculo(): boolean {
    const id = this.params.veiculo?.id;
    return id !== undefined && id !== null && id !== '' && id !== 0;
  }

  get motivoTexto(): string {
    const id = Math.trunc(num(this.params.motivo));
    return this.motivos.find((m) => Math.trunc(num(m.id)) === id)?.motivo ?? '';
  }

  get creditosTexto(): string {
    return num(this.params.creditos) === 0 ? 'Ilimitado' : String(this.params.creditos);
  }

  get mostraDadosLiberacao(): boolean {
    const c = num(this.params.creditos);
    return Boolean(this.params.de && this.params.ate && this.params.motivo !== '') && this.params.creditos !== '' && c >= 0;
  }

  /** The visitor card's RG and CPF lines. */
  get linhas(): LinhasVisitante {
    return linhasVisitante(this.params.visitante, this.formSettings);
  }

  get acessoPendente(): boolean {
    return acessoPendente(this.params.visitante);
  }

  exibirData(value: string): string {
    return summaryDate(value).replace(' as ', ' ');
  }

  resumoData(value: string): string {
    return summaryDate(value);
  }

  exibirDia(value: string): string {
    const day = dayOf(value + 'T00:00');
    if (!day) return '';
    const [y, m, d] = day.split('-');
    return `${d}/${m}/${y}`;
  }

  /** Model, brand and colour of the chosen vehicle, for the summary. */
  get veiculoCampos(): { modelo: string; marca: string; cor: string } {
    const v = this.params.veiculo as { modelo?: { modelo?: string; marca?: { marca?: string } }; cor?: { cor?: string } };
    return { modelo: v.modelo?.modelo ?? '', marca: v.modelo?.marca?.marca ?? '', cor: v.cor?.cor ?? '' };
  }

  veiculoResumo(v: Partial<Veiculo> | VeiculoEscolhido): string {
    return veiculoResumo(v as Partial<Veiculo>);
  }

  veiculoDescricao(v: Partial<Veiculo>): string {
    return veiculoDescricao(v);
  }

  // ---- Closing -------------------------------------------------------------------

  /** As a modal: closes with `data`. By route: back to the release list. */
  async fechar(data?: unknown): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (this.modalEl) {
      await this.modalEl.dismiss(data).catch(() => false);
      return;
    }
    await this.navCtrl.navigateBack('/liberacao').catch(() => false);
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }

  // ---- Visitor -----------------------------------------------------------------------

  async abrirSeletorVisitante(): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modals.present(LiberacaoVisitanteListPage);
    } catch {
      return;
    }
    const { data } = await modal.onDidDismiss();
    const visitante = (data as { visitante?: unknown } | undefined)?.visitante;
    if (visitante && typeof visitante === 'object') this.selecionarVisitante(visitante as Record<string, unknown>);
  }

  selecionarVisitante(visitante: Record<string, unknown>): void {
    const seq = ++this.visitanteSeq;
    this.params.visitante = { ...visitante } as LiberacaoUnicaParams['visitante'];
    this.esquecerEstadoDoVisitante();
    const id = visitante['id'] as number | string;

    this.acionadores.getacionador(id, { tipo: TIPO_FACIAL, target: 'visitante' }).then(
      (face) => seq === this.visitanteSeq && this.aplicarFace(face),
      () => undefined,
    );
    this.veiculosService.historico({ id_visitante: id }).then(
      (list) => {
        if (seq === this.visitanteSeq && Array.isArray(list)) this.veiculo.historico = list;
      },
      () => undefined,
    );
    if (!this.showDocUpload) return;
    if (isPendente(this.params.visitante)) {
      this.showDocUpload = false;
      return;
    }
    this.linkLiberacao.getDocumentos(id, { id_condominio: this.condominio.id_condominio }).then(
      (docs) => {
        if (seq !== this.visitanteSeq || !docs) return;
        if (docs.foto1 || docs.foto2) this.showDocUpload = false;
        this.documentoVisitantePreview = { foto1: docs.foto1 || null, foto2: docs.foto2 || null };
      },
      () => undefined,
    );
  }

  removerVisitante(): void {
    this.visitanteSeq++;
    this.params.visitante = { RG: null, foto: { foto: '' } };
    this.esquecerEstadoDoVisitante();
  }

  private esquecerEstadoDoVisitante(): void {
    this.visitanteTemFacial = false;
    this.visitanteFaceRegistrada = false;
    this.facialPicture = '';
    this.faceForm = null;
    this.documentoVisitantePreview = { foto1: null, foto2: null };
    this.showDocUpload = this.documentosDoCondominio();
    this.veiculo.historico = [];
  }

  private aplicarFace(face: FaceLookup | null | undefined): void {
    this.visitanteTemFacial = isInteger(face?.id);
    if (face?.encoding) this.params.visitante['face'] = face.encoding;
  }

  // ---- Documents -------------------------------------------------------------------

  async enviarDocumento(lado: Lado, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (input) input.value = '';
    if (!file || !this.temVisitante) return;
    const idVisitante = this.params.visitante['id'] as number | string;
    this.documentoVisitantePreview[lado] = await lerComoDataUrl(file).catch(() => null);
    const form = new FormData();
    form.append(lado, file, file.name);
    form.append('type', lado);
    const loader = await this.loader.present('Enviando documento...');
    try {
      await this.fotoDocumento.save(idVisitante, form);
    } catch {
      this.documentoVisitantePreview[lado] = null;
    } finally {
      await loader.dismiss();
    }
  }

  // ---- Dates -------------------------------------------------------------------------

  abrirPicker(picker: Picker): void {
    this.pickerAberto = picker;
  }

  get valorPicker(): string | undefined {
    if (this.pickerAberto === 'dia') return this.params.dia_de || undefined;
    const value = this.pickerAberto === 'ate' ? this.params.ate || this.params.de : this.params.de;
    return wallText(value) || undefined;
  }

  dataEscolhida(value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (this.pickerAberto === 'dia') {
      const day = dayOf(`${String(text ?? '').slice(0, 10)}T00:00`);
      if (!day) return;
      this.params.dia_de = day;
      Object.assign(this.params, diaInteiro(day));
    } else if (this.pickerAberto) {
      const wall = wallText(text);
      if (wall) this.params[this.pickerAberto] = wall;
    }
  }

  // ---- Steps ---------------------------------------------------------------------------

  voltar(): void {
    this.step = 1;
  }

  /** "Próximo" and "Salvar": the date check first, then the current step's own guard. */
  async proximo(): Promise<void> {
    const erroData = validarIntervaloData(this.params.de, this.params.ate, {
      zone: this.fuso_horario,
      diaIntegral: this.diaIntegral,
      periodoMax: this.condominio.periodo_max_liberacao,
    });
    if (erroData) {
      await this.alerts.default('Erro', erroData);
      return;
    }
    switch (this.step) {
      case 1:
        return this.processPageOne();
      case 2:
        return this.guardaFacial();
      case 3:
        return this.guardaVeiculo();
      default:
        return this.guardaTermos();
    }
  }

  private async processPageOne(): Promise<void> {
    const erro = pagina1Erro({
      documentosExigidos: this.documentosVisiveis,
      foto1: this.documentoVisitantePreview.foto1,
      foto2: this.documentoVisitantePreview.foto2,
      visitante: this.params.visitante as { id?: unknown },
      tipo: this.params.acionador.tipo,
      motivo: this.params.motivo,
      motivos: this.motivos,
      creditos: this.params.creditos,
    });
    if (erro) {
      await this.alerts.default('Erro', erro);
      return;
    }
    if (!this.hasVisitaLoad) {
      this.hasVisitaLoad = true;
      if (num(this.params.acionador.tipo) === TIPO_FACIAL && (await this.liberacaoExistenteBloqueia())) return;
    }
    const next = proximoDaPagina1(this.params.acionador.tipo, isCadastroPendente(this.params.visitante), this.params.veiculo_enable);
    if (next.skipVeiculo) this.params.skipVeiculo = true;
    if (next.step === 2) this.prepararFacial();
    this.step = next.step;
  }

  /**
   * The visitor's existing face release: an expired one is renewed by this wizard,
   * a valid one ends it. True when the wizard closes.
   */
  private async liberacaoExistenteBloqueia(): Promise<boolean> {
    const tipo = num(this.params.acionador.tipo);
    let answer: LiberacaoExistente | null = null;
    const loader = await this.loader.present('Verificando visitante...');
    try {
      answer = await this.visitantesService.hasLiberacaoTipo(this.params.visitante['id'] as number, tipo);
    } catch {
      answer = null;
    } finally {
      await loader.dismiss();
    }
    if (!answer?.acionador || num(answer.acionador.tipo) !== tipo) return false;
    if (num(answer.autorizacao?.valida) === 0) {
      this.renovar(answer);
      return false;
    }
    await this.alertaEspera('Alerta', MSG_LIBERACAO_VALIDA);
    await this.fechar();
    return true;
  }

  private renovar(answer: LiberacaoExistente): void {
    this.params.id_autorizacao = answer.autorizacao?.id ?? '';
    this.params.editar = answer as Record<string, unknown>;
    this.params.acionador.tipo = num(answer.acionador?.tipo);
    this.editarAutorizacao = true;
    const seq = this.visitanteSeq;
    const idVisitante = answer.liberacao?.visitante?.id;
    if (idVisitante !== undefined && idVisitante !== null) {
      this.acionadores.getacionador(idVisitante, { tipo: TIPO_FACIAL, target: 'visitante' }).then(
        (face) => seq === this.visitanteSeq && this.aplicarFace(face),
        () => undefined,
      );
    }
    const face = answer.visitante?.face;
    if (face && this.usarFace(face, 'facial.' + this.facial.getFileType(face))) this.visitanteFaceRegistrada = true;
  }

  /** Step 2 with a face the server already holds: it is shown and sent as it is. */
  private prepararFacial(): void {
    const face = this.params.visitante['face'];
    if (typeof face === 'string' && face && this.usarFace(face, 'avatar.' + this.facial.getFileType(face))) {
      this.visitanteFaceRegistrada = true;
    }
  }

  /** The face becomes the shown picture and the face form; false (nothing changed) when it cannot be read. */
  private usarFace(face: string, fileName: string): boolean {
    let file: File;
    try {
      file = this.facial.base64ToFile(face, fileName);
    } catch {
      return false;
    }
    const form = new FormData();
    form.append('file', file, fileName);
    this.facialPicture = face;
    this.faceForm = form;
    this.visitanteTemFacial = true;
    return true;
  }

  async fotoSelecionada(picture: SelectedPicture): Promise<void> {
    const loader = await this.loader.present('Validando facial');
    try {
      await this.facial.validar(picture.formData);
    } catch {
      this.visitanteFaceRegistrada = false;
      await loader.dismiss();
      await this.alerts.default('Ops', 'Erro ao validar facial');
      return;
    }
    this.params.visitante.foto = { foto: picture.preview };
    this.faceForm = picture.formData;
    this.visitanteFaceRegistrada = true;
    await loader.dismiss();
    this.autoProximo = setTimeout(() => void this.proximo(), AUTO_PROXIMO_MS);
  }

  private async guardaFacial(): Promise<void> {
    if (!this.visitanteFaceRegistrada) {
      await this.alerts.default('Erro no envio', 'Finalize o cadastro do facial.');
      return;
    }
    this.step = this.params.veiculo_enable ? 3 : 4;
  }

  private async guardaVeiculo(): Promise<void> {
    if (!this.temVeiculo && !this.params.skipVeiculo) {
      await this.alerts.default('Erro', 'Selecione um veículo.');
      return;
    }
    this.step = 4;
  }

  private async guardaTermos(): Promise<void> {
    if (!this.concordo) {
      await this.alerts.default('Erro', 'Você precisa concordar com os termos abaixo para prosseguir.');
      return;
    }
    await this.save();
  }

  // ---- Vehicle -------------------------------------------------------------------------

  placaDigitada(): void {
    this.veiculo.placaDigitada(this.params.veiculo);
  }

  async buscarPlaca(): Promise<void> {
    const placa = this.params.veiculo.placa;
    if (!placa) return;
    const loader = await this.loader.present('Buscando veículo...');
    try {
      const found = await this.veiculosService.getByPlaca(placa);
      if (found && found.id !== undefined && found.id !== null && (found.id as unknown) !== '') {
        this.params.veiculo = { ...found, placa: placaComHifen(found.placa) } as VeiculoEscolhido;
      } else {
        this.params.veiculo.id = '';
        this.veiculo.showVeiculoForm = true;
      }
    } catch {
      // Nothing to say: the resident may type the plate again.
    } finally {
      await loader.dismiss();
    }
  }

  escolherVeiculo(v: Veiculo): void {
    this.params.veiculo = { ...v } as VeiculoEscolhido;
  }

  limparVeiculo(): void {
    this.params.veiculo = semVeiculo();
  }

  async cadastrarVeiculo(): Promise<void> {
    const loader = await this.loader.present('Cadastrando veículo...');
    try {
      const answer = await this.veiculosService.saveVisitante(this.veiculo.corpoCadastro(this.params.veiculo.placa));
      if (answer?.veiculo) this.params.veiculo = { ...answer.veiculo } as VeiculoEscolhido;
      await loader.dismiss();
      await this.alerts.default('Sucesso', 'O veículo foi cadastrado.');
    } catch (failure) {
      await loader.dismiss();
      await this.alerts.alertFailure(failure);
    }
  }

  // ---- Save --------------------------------------------------------------------------

  /** The JSON body, or the multipart one when a face photo was validated here. */
  corpoDaRequisicao(): LiberacaoUnicaParams | FormData {
    const body = prepareParams(this.params);
    const file = this.visitanteTemFacial ? null : this.faceForm?.get('file');
    if (!(file instanceof Blob)) return body;
    const name = file instanceof File && file.name ? file.name : 'avatar.jpeg';
    return multipartBody(body, file, name);
  }

  async save(): Promise<void> {
    const request = this.corpoDaRequisicao();
    const loader = await this.loader.present('Gerando liberação');
    let saved: LiberacaoUnica;
    try {
      saved = await this.liberacoes.saveV2(request as Record<string, unknown> | FormData);
    } catch (failure) {
      await loader.dismiss();
      const message = (failure as { message?: unknown } | null)?.message;
      await this.alerts.default('Erro', typeof message === 'string' && message.trim() ? message : MSG_ERRO_SALVAR);
      return;
    }
    await loader.dismiss();
    const renovada = this.params.id_autorizacao !== '' && this.params.id_autorizacao !== null;
    await this.alertaEspera('Alerta', renovada ? 'Autorização atualizada com sucesso!' : 'Autorização efetuada com sucesso!');
    const semDados =
      this.visitanteFaceRegistrada && num(this.params.acionador.tipo) === TIPO_FACIAL && !isPendente(this.params.visitante);
    await this.fechar(semDados ? undefined : { liberacao: saved });
  }

  /** An alert with "OK" that resolves once it is dismissed. */
  private async alertaEspera(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, cssClass: ALERT_TEXT_CLASS, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}

function lerComoDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
