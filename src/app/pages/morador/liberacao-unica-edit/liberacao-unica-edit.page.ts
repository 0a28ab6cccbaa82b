import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController, IonModalToken, NavController } from '@ionic/angular';
import type { SelectedPicture } from '../../../components/picker-files';
import { WHITE_LABEL } from '../../../app/white-label';
import { Condominio, FaceLookup, LiberacaoUnica, MotivoVisita, RG_MARCADOR_VEICULO, Veiculo } from '../../../models';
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
import { MotivosVisitaUnicaService } from '../../../services/motivos-visita-unica.service';
import { SettingsService } from '../../../services/settings.service';
import { StorageService } from '../../../services/storage.service';
import { VeiculosService } from '../../../services/veiculos.service';
import { datasIniciais, dayOf, diaInteiro, summaryDate, validarIntervaloData, wallText, zoneOf } from '../liberacao-unica-create/liberacao-unica-datas';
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
} from '../liberacao-unica-create/liberacao-unica-regras';
import { LinhasVisitante, PENDENTE_TEXTO, acessoPendente, linhasVisitante } from '../liberacao-unica-create/liberacao-unica-resumo';
import { VeiculoEscolhido, VeiculoPasso, placaComHifen, semVeiculo, veiculoDescricao, veiculoResumo } from '../liberacao-unica-create/veiculo-passo';
import { LiberacaoUnicaEditParams, corpoDaAtualizacao } from './liberacao-unica-edit-body';

export const MSG_SEM_PERMISSAO_EDITAR = 'Você não tem permissão para alterar liberações.';
export const MSG_SEM_LIBERACAO = 'Nenhuma liberação foi escolhida para editar.';
export const MSG_ATUALIZADA = 'Autorização atualizada com sucesso!';
export const MSG_ERRO_ATUALIZAR = 'Erro desconhecido, entre em contato com o suporte.';
/** The automatic "Próximo" after a validated face photo. */
export const AUTO_PROXIMO_MS = 250;

type Lado = 'foto1' | 'foto2';
type Picker = 'de' | 'ate' | 'dia';

const isInteger = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isInteger(Number(value));

function novosParams(zone: string, withNow: boolean): LiberacaoUnicaEditParams {
  const d = datasIniciais(zone, withNow);
  return {
    id_autorizacao: '',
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
    ...(withNow ? { now: d.now, now_mili: d.now_mili } : {}),
  };
}

/**
 * Renews or changes one one-time release: the visitor and the trigger type stay
 * the release's, the period is chosen anew, and reason, credits, documents, face
 * and vehicle are taken again; saved as an update of the same release. Opened as
 * a modal by the release list; by its route, with no release, it goes back there.
 */
@Component({
  selector: 'app-liberacao-unica-edit',
  templateUrl: './liberacao-unica-edit.page.html',
  styleUrls: ['./liberacao-unica-edit.page.scss'],
  standalone: false,
})
export class LiberacaoUnicaEditPage implements OnInit, OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly settingsService = inject(SettingsService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly motivosService = inject(MotivosVisitaUnicaService);
  private readonly acionadores = inject(AcionadoresService);
  private readonly veiculosService = inject(VeiculosService);
  private readonly linkLiberacao = inject(LinkLiberacaoService);
  private readonly fotoDocumento = inject(FotoDocumentoService);
  private readonly liberacoes = inject(LiberacoesUnicasService);
  private readonly facial = inject(FacialService);
  private readonly helpers = inject(HelpersService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  /** The release to renew or change, as the list holds it. */
  @Input() liberacao: LiberacaoUnica | null = null;
  /** The step shown first. */
  @Input() step = 1;

  readonly TIPO_QRCODE = TIPO_QRCODE;
  readonly TIPO_FACIAL = TIPO_FACIAL;
  readonly TIPO_LIBERACAO = TIPO_LIBERACAO;
  readonly PENDENTE = PENDENTE_TEXTO;
  /** Each document side shows this until it has a picture. */
  readonly semImagem = 'assets/img/semimagem.png';

  isLoading = true;
  platform: 'desktop' | 'mobile' = 'mobile';
  fuso_horario = DEFAULT_TIMEZONE;
  condominio: Partial<Condominio> = {};
  params: LiberacaoUnicaEditParams = novosParams(DEFAULT_TIMEZONE, false);
  formSettings: FormSettings = defaultFormSettings();

  showQrCodeIcon = false;
  showFacialIcon = false;
  showLiberacaoIcon = false;
  tipo_liberacao_unica = 0;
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
  /**
   * The face the lookup answered. Step 2 shows the visitor record's own face; this
   * one stands in only when the lookup reports a registered face the record lacks.
   */
  private faceDaBusca = '';

  readonly veiculo = new VeiculoPasso(this.helpers);
  pickerAberto: Picker | null = null;

  /** Nested overlays (the date picker) bubble their lifecycle up: the wizard opens once. */
  private aberto = false;
  private closed = false;
  private autoProximo?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const l = this.liberacao;
    if (!l) return;
    if (l.veiculo && typeof l.veiculo === 'object') {
      this.params.veiculo = structuredClone(l.veiculo) as unknown as VeiculoEscolhido;
      this.params.veiculo_enable = true;
    }
    if (String(l.visitante?.RG ?? '').includes(RG_MARCADOR_VEICULO)) this.params.veiculo_enable = true;
  }

  ionViewWillEnter(): void {
    if (this.aberto) return;
    this.aberto = true;
    void this.carregar();
  }

  ngOnDestroy(): void {
    this.veiculo.parar();
    if (this.autoProximo) clearTimeout(this.autoProximo);
  }

  // ---- Opening ---------------------------------------------------------------

  async carregar(): Promise<void> {
    if (!this.liberacao) {
      this.isLoading = false;
      await this.alertaEspera('Ops', MSG_SEM_LIBERACAO);
      await this.fechar();
      return;
    }
    const loader = await this.loader.present('Aguarde...');
    let allowed = true;
    try {
      this.platform = this.storage.get('token_type') === 'browser' ? 'desktop' : 'mobile';
      allowed = await this.setup();
      if (allowed) await this.carregarSettings();
    } finally {
      await loader.dismiss();
      this.isLoading = false;
    }
    if (!allowed) {
      await this.alertaEspera('Ops', MSG_SEM_PERMISSAO_EDITAR);
      await this.fechar();
    }
  }

  /** False when the resident may not write releases; nothing else is then asked. */
  private async setup(): Promise<boolean> {
    const l = this.liberacao!;
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? {};
    if (typeof this.condominio.timezone === 'string' && this.condominio.timezone.trim()) {
      this.fuso_horario = zoneOf(this.condominio);
      Object.assign(this.params, datasIniciais(this.fuso_horario, true));
    }
    this.creditos = creditoOpcoes(this.condominio.qtd_credito_liberacao);
    this.tipo_liberacao_unica = Math.trunc(num(this.condominio.tipo_liberacao_unica)) || 0;

    const idVisitante = l.visitante?.id;
    const [permissions] = await Promise.all([
      this.lerPermissoes(),
      this.carregarMotivos(),
      this.helpers.marcas().then((list) => Array.isArray(list) && (this.veiculo.marcas = list), () => undefined),
      this.helpers.cores().then((list) => Array.isArray(list) && (this.veiculo.cores = list), () => undefined),
      this.veiculosService.historico({ id_visitante: idVisitante }).then(
        (list) => Array.isArray(list) && (this.veiculo.historico = list),
        () => undefined,
      ),
    ]);
    if (!this.podeEditar(permissions)) return false;
    if (permissions) {
      // The type is the release's: the flags only say which options are shown.
      const tipos = tiposOferecidos(this.condominio, permissions);
      this.showQrCodeIcon = tipos.showQrCodeIcon;
      this.showFacialIcon = tipos.showFacialIcon;
      this.showLiberacaoIcon = tipos.showLiberacaoIcon;
    }
    const motivo = l.motivo?.id;
    this.params.motivo = motivo === undefined || motivo === null ? '' : motivo;

    this.acionadores.getacionador(idVisitante, { tipo: TIPO_FACIAL, target: 'visitante' }).then(
      (face) => this.aplicarFace(face),
      () => undefined,
    );

    this.params.visitante = { ...(l.visitante as unknown as LiberacaoUnicaEditParams['visitante']) };
    this.params.id_autorizacao = l.id;

    this.showDocUpload = num(this.condominio.documento_visitante) > 0;
    if (this.showDocUpload && this.visitanteCadastroPendente) this.showDocUpload = false;
    else if (this.showDocUpload) this.carregarDocumentos(idVisitante);
    return true;
  }

  private async lerPermissoes(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await this.minhaconta.permissions();
      return (answer?.data as Record<string, unknown> | undefined) ?? null;
    } catch {
      return null;
    }
  }

  /** Changing a release is a write: the one-time release right at the edit level only. */
  private podeEditar(permissions: Record<string, unknown> | null): boolean {
    const level = (permissions ?? (this.storage.get('permissions') as Record<string, unknown> | null) ?? {})['morador_liberacao_unica'];
    return level === 1 || level === '1';
  }

  private async carregarMotivos(): Promise<void> {
    try {
      const list = isCustomTheme(this.whiteLabel) ? await this.motivosService.customList() : await this.motivosService.list();
      this.motivos = Array.isArray(list) ? list : [];
    } catch {
      this.motivos = [];
    }
  }

  private carregarDocumentos(idVisitante: number | string): void {
    this.linkLiberacao.getDocumentos(idVisitante, { id_condominio: this.condominio.id_condominio }).then(
      (docs) => {
        if (!docs) return;
        if (docs.foto1 || docs.foto2) this.showDocUpload = false;
        this.documentoVisitantePreview = { foto1: docs.foto1 || null, foto2: docs.foto2 || null };
      },
      () => undefined,
    );
  }

  private async carregarSettings(): Promise<void> {
    try {
      const answer = await this.settingsService.list({ keys: [...FORM_SETTING_TAGS] });
      this.formSettings = applySettings(this.formSettings, answer);
    } catch {
      return;
    }
    if (this.diaIntegral) {
      this.params.dia_de = dayOf(this.params.de);
      Object.assign(this.params, diaInteiro(this.params.dia_de));
    }
    const padrao = this.formSettings.motivo_visita_padrao;
    if (typeof padrao === 'number' && padrao > 0) this.params.motivo = padrao;
    const creditos = this.formSettings.visita_unica_creditos;
    if (creditos !== undefined) this.params.creditos = typeof creditos === 'number' ? creditos : num(creditos);
  }

  private aplicarFace(face: FaceLookup | null | undefined): void {
    // A face already taken from the visitor record stays: the record is the source here.
    this.visitanteTemFacial = isInteger(face?.id) || this.facialPicture !== '';
    this.faceDaBusca = typeof face?.encoding === 'string' ? face.encoding : '';
  }

  // ---- Screen state ------------------------------------------------------------

  /** The release's trigger type, as a number. */
  get tipo(): number {
    return num(this.liberacao?.acionadorTipo);
  }

  get diaIntegral(): boolean {
    return settingOn(this.formSettings.visita_dia_integral);
  }

  get showCreditos(): boolean {
    return this.formSettings.visita_unica_creditos === undefined;
  }

  get showVeiculoSwitch(): boolean {
    return !settingOn(this.formSettings.desabilitar_visita_cadastro_veiculo);
  }

  get visitanteCadastroPendente(): boolean {
    return isCadastroPendente(this.params.visitante);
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

  // ---- Documents -------------------------------------------------------------------

  async enviarDocumento(lado: Lado, event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (input) input.value = '';
    const idVisitante = this.params.visitante['id'] as number | string | undefined;
    if (!file || idVisitante === undefined || idVisitante === null) return;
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
      // Shown and demanded whenever the condominium asks for them, whatever its system type.
      documentosExigidos: this.showDocUpload,
      foto1: this.documentoVisitantePreview.foto1,
      foto2: this.documentoVisitantePreview.foto2,
      visitante: this.params.visitante as { id?: unknown },
      // The type is the release's own and is not checked here.
      tipo: 0,
      motivo: this.params.motivo,
      motivos: this.motivos,
      creditos: this.params.creditos,
    });
    if (erro) {
      await this.alerts.default('Erro', erro);
      return;
    }
    const pendente = this.visitanteCadastroPendente;
    const next = proximoDaPagina1(this.tipo, pendente, this.params.veiculo_enable);
    // A pending visitor never sees the vehicle step: whether the vehicle is left to
    // them follows the switch as it is now, also after going back and turning it off.
    if (pendente) this.params.skipVeiculo = Boolean(next.skipVeiculo);
    if (next.step === 2) this.prepararFacial();
    this.step = next.step;
  }

  /** Step 2 with a face the server already holds: it is shown and sent as it is. */
  private prepararFacial(): void {
    const own = this.params.visitante['face'];
    const face = typeof own === 'string' && own ? own : this.visitanteTemFacial ? this.faceDaBusca : '';
    if (!face) return;
    const fileName = 'avatar.' + this.facial.getFileType(face);
    let file: File;
    try {
      file = this.facial.base64ToFile(face, fileName);
    } catch {
      return;
    }
    const form = new FormData();
    form.append('file', file, fileName);
    this.facialPicture = face;
    this.faceForm = form;
    this.visitanteTemFacial = true;
    this.visitanteFaceRegistrada = true;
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
    await this.update();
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
  corpoDaRequisicao(): Record<string, unknown> | FormData {
    const file = this.visitanteTemFacial ? null : this.faceForm?.get('file');
    const foto = file instanceof Blob ? { file, name: file instanceof File && file.name ? file.name : 'avatar.jpeg' } : null;
    return corpoDaAtualizacao(this.params, foto) as Record<string, unknown> | FormData;
  }

  async update(): Promise<void> {
    const l = this.liberacao!;
    const loader = await this.loader.present('Atualizando liberação');
    let saved: LiberacaoUnica;
    try {
      saved = await this.liberacoes.updateV2(l.id, this.corpoDaRequisicao());
    } catch (failure) {
      await loader.dismiss();
      const message = (failure as { message?: unknown } | null)?.message;
      await this.alerts.default('Erro', typeof message === 'string' && message.trim() ? message : MSG_ERRO_ATUALIZAR);
      return;
    }
    await loader.dismiss();
    await this.alertaEspera('Alerta', MSG_ATUALIZADA);
    const semDados = this.visitanteFaceRegistrada && this.tipo === TIPO_FACIAL && !this.visitanteCadastroPendente;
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
