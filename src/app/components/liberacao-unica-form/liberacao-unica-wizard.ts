import { Directive, OnDestroy, inject } from '@angular/core';
import { WHITE_LABEL } from '../../app/white-label';
import { Condominio, LiberacaoUnica, MotivoVisita, Veiculo } from '../../models';
import type { LiberacaoUnicaParams } from '../../pages/morador/liberacao-unica-create/liberacao-unica-body';
import {
  CreditoOpcao,
  FORM_SETTING_TAGS,
  FormSettings,
  TIPO_FACIAL,
  TIPO_LIBERACAO,
  TIPO_QRCODE,
  TiposOferecidos,
  applySettings,
  defaultFormSettings,
  isCadastroPendente,
  isPendente,
  pagina1Erro,
  proximoDaPagina1,
  tiposOferecidos,
} from '../../pages/morador/liberacao-unica-create/liberacao-unica-regras';
import { PlacaFormatter } from '../../pipes/placa-formatter';
import { AcionadoresService } from '../../services/server/acionadores.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { DEFAULT_TIMEZONE } from '../../services/state/dayjs-setup';
import { DEFAULT_AVATAR, FacialService } from '../../services/server/facial.service';
import { failureMessage } from '../../services/server/failure';
import { HelpersService } from '../../services/server/helpers.service';
import { LiberacoesUnicasService } from '../../services/server/liberacoes-unicas.service';
import { LinkLiberacaoService } from '../../services/server/link-liberacao.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { isCustomTheme } from '../../services/state/menu-flags';
import { MinhacontaService } from '../../services/server/minhaconta.service';
import { MotivosVisitaUnicaService } from '../../services/server/motivos-visita-unica.service';
import { oneAction } from '../../services/ui/one-action';
import { PermissionService } from '../../services/state/permission.service';
import { asNumber, isSettingOn } from '../../services/server/server-values';
import { SettingsService } from '../../services/state/settings.service';
import { StorageService } from '../../services/state/storage.service';
import { VeiculosService } from '../../services/server/veiculos.service';
import type { LadoDocumento } from '../documentos-visitante/documentos-visitante.component';
import { EnvioDeDocumentos } from '../liberacao-blocos/envio-de-documentos';
import { FechamentoDoFormulario } from '../liberacao-blocos/fechamento-do-formulario';
import type { SelectedPicture } from '../picker-files';
import { datasIniciais, dayOf, diaInteiro, summaryDate, validarIntervaloData, wallText, zoneOf } from './liberacao-unica-datas';
import { LinhasVisitante, PENDENTE_TEXTO, acessoPendente, linhasVisitante } from './liberacao-unica-resumo';
import { VeiculoEscolhido, VeiculoPasso, placaComHifen, semVeiculo, veiculoDescricao, veiculoResumo } from './veiculo-passo';

/** The automatic "Próximo" after a validated face photo. */
export const AUTO_PROXIMO_MS = 250;

export type Picker = 'de' | 'ate' | 'dia';

/** The fields both wizards work on; the create wizard adds the trigger and the renewal record. */
export type LiberacaoUnicaWizardParams = Omit<LiberacaoUnicaParams, 'editar' | 'acionador'>;

export const isInteger = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number.isInteger(Number(value));

/** A fresh working record: default period in `zone`, no visitor, no vehicle. */
export function paramsIniciais(zone: string, withNow: boolean): LiberacaoUnicaWizardParams {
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
 * The state and checks of the one-time release form, which both wizards (create
 * and edit) show: the period pickers, the documents, the face photo, the vehicle
 * step, the step guards, the summary texts and the way they close. Each wizard
 * keeps what it loads, what it sends and where it goes after.
 */
@Directive()
export abstract class LiberacaoUnicaWizard implements OnDestroy {
  protected readonly storage = inject(StorageService);
  protected readonly settingsService = inject(SettingsService);
  protected readonly minhaconta = inject(MinhacontaService);
  private readonly permission = inject(PermissionService);
  protected readonly motivosService = inject(MotivosVisitaUnicaService);
  protected readonly acionadores = inject(AcionadoresService);
  protected readonly veiculosService = inject(VeiculosService);
  protected readonly linkLiberacao = inject(LinkLiberacaoService);
  protected readonly liberacoes = inject(LiberacoesUnicasService);
  protected readonly facial = inject(FacialService);
  protected readonly helpers = inject(HelpersService);
  protected readonly loader = inject(LoaderControllerService);
  protected readonly alerts = inject(AlertControllerService);
  protected readonly whiteLabel = inject(WHITE_LABEL);
  private readonly fechamento = new FechamentoDoFormulario('/liberacao');
  private readonly documentos = new EnvioDeDocumentos();

  readonly TIPO_QRCODE = TIPO_QRCODE;
  readonly TIPO_FACIAL = TIPO_FACIAL;
  readonly TIPO_LIBERACAO = TIPO_LIBERACAO;
  readonly PENDENTE = PENDENTE_TEXTO;
  /** Each document side shows this until it has a picture. */
  readonly semImagem = 'assets/img/semimagem.png';

  abstract params: LiberacaoUnicaWizardParams;

  step = 1;
  isLoading = true;
  platform: 'desktop' | 'mobile' = 'mobile';
  fuso_horario = DEFAULT_TIMEZONE;
  condominio: Partial<Condominio> = {};
  formSettings: FormSettings = defaultFormSettings();

  showQrCodeIcon = false;
  showFacialIcon = false;
  showLiberacaoIcon = false;
  tipo_liberacao_unica = 0;
  showDocUpload = false;
  documentoVisitantePreview: Record<LadoDocumento, string | null> = { foto1: null, foto2: null };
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
  /** "Próximo"/"Salvar" and "Cadastrar veículo": one press, one request. */
  readonly salvando = oneAction();

  private autoProximo?: ReturnType<typeof setTimeout>;
  private readonly placa = new PlacaFormatter(() => this.params.veiculo);

  ngOnDestroy(): void {
    this.placa.stop();
    if (this.autoProximo) clearTimeout(this.autoProximo);
  }

  // ---- Wizard-specific --------------------------------------------------------------

  /** Step 1's own check; when it passes, `seguirDaPagina1`. */
  protected abstract processPageOne(): Promise<void>;
  /** Step 2 with a face the server already holds. */
  protected abstract prepararFacial(): void;
  /** The save, once the terms are accepted. */
  protected abstract concluir(): Promise<void>;
  /** The visitor whose documents are sent; null sends nothing. */
  protected abstract idVisitanteDoDocumento(): number | string | null;

  // ---- Opening ---------------------------------------------------------------

  /**
   * Opens the form under "Aguarde...": `preparar` loads it and answers whether the
   * resident may write releases; when not, `recusa` is said and the form closes.
   */
  protected async abrir(preparar: () => Promise<boolean>, recusa: string): Promise<boolean> {
    const loader = await this.loader.present('Aguarde...');
    let allowed = true;
    try {
      this.platform = this.storage.get('token_type') === 'browser' ? 'desktop' : 'mobile';
      allowed = await preparar();
    } finally {
      await loader.dismiss();
      this.isLoading = false;
    }
    if (!allowed) {
      await this.alertaEspera('Ops', recusa);
      await this.fechar();
    }
    return allowed;
  }

  /** The chosen condominium; the default period moves to its time zone when it names one. */
  protected lerCondominio(): void {
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? {};
    if (typeof this.condominio.timezone === 'string' && this.condominio.timezone.trim()) {
      this.fuso_horario = zoneOf(this.condominio);
      Object.assign(this.params, datasIniciais(this.fuso_horario, true));
    }
  }

  /** The trigger types the radios offer; the answer also names the one to preselect. */
  protected oferecerTipos(permissions: Record<string, unknown>): TiposOferecidos {
    const tipos = tiposOferecidos(this.condominio, permissions);
    this.showQrCodeIcon = tipos.showQrCodeIcon;
    this.showFacialIcon = tipos.showFacialIcon;
    this.showLiberacaoIcon = tipos.showLiberacaoIcon;
    return tipos;
  }

  /** The permissions answer; the record stored at sign-in when the request fails. */
  protected async lerPermissoes(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await this.minhaconta.permissions();
      return (answer?.data as Record<string, unknown> | undefined) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Creating or changing a release is a write: the one-time release right at the
   * edit level, read from the account's answer (`lerPermissoes`), or from the record
   * stored with the session when that answer did not come.
   */
  protected podeEscrever(permissions: Record<string, unknown> | null): boolean {
    return this.permission.canWrite('morador_liberacao_unica', permissions ? 'account' : 'session');
  }

  protected async carregarMotivos(): Promise<void> {
    try {
      const list = isCustomTheme(this.whiteLabel) ? await this.motivosService.customList() : await this.motivosService.list();
      this.motivos = Array.isArray(list) ? list : [];
    } catch {
      this.motivos = [];
    }
  }

  /** The visitor's stored documents; `vale` says whether the answer still concerns the shown visitor. */
  protected carregarDocumentos(idVisitante: number | string, vale: () => boolean = () => true): void {
    this.linkLiberacao.getDocumentos(idVisitante, { id_condominio: this.condominio.id_condominio }).then(
      (docs) => {
        if (!vale() || !docs) return;
        if (docs.foto1 || docs.foto2) this.showDocUpload = false;
        this.documentoVisitantePreview = { foto1: docs.foto1 || null, foto2: docs.foto2 || null };
      },
      () => undefined,
    );
  }

  protected async carregarSettings(): Promise<void> {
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
    if (creditos !== undefined) this.params.creditos = typeof creditos === 'number' ? creditos : asNumber(creditos);
  }

  // ---- Screen state ------------------------------------------------------------

  get diaIntegral(): boolean {
    return isSettingOn(this.formSettings.visita_dia_integral);
  }

  get showCreditos(): boolean {
    return this.formSettings.visita_unica_creditos === undefined;
  }

  get showVeiculoSwitch(): boolean {
    return !isSettingOn(this.formSettings.desabilitar_visita_cadastro_veiculo);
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
    const id = Math.trunc(asNumber(this.params.motivo));
    return this.motivos.find((m) => Math.trunc(asNumber(m.id)) === id)?.motivo ?? '';
  }

  get creditosTexto(): string {
    return asNumber(this.params.creditos) === 0 ? 'Ilimitado' : String(this.params.creditos);
  }

  get mostraDadosLiberacao(): boolean {
    const c = asNumber(this.params.creditos);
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
  fechar(data?: unknown): Promise<void> {
    return this.fechamento.fechar(data);
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }

  // ---- Documents -------------------------------------------------------------------

  async enviarDocumento(lado: LadoDocumento, event: Event): Promise<void> {
    const file = this.documentos.arquivo(event);
    const idVisitante = file ? this.idVisitanteDoDocumento() : null;
    if (!file || idVisitante === null) return;
    await this.documentos.enviar(idVisitante, lado, file, (foto) => (this.documentoVisitantePreview[lado] = foto));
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
    await this.salvando.run(() => this.passo());
  }

  private async passo(): Promise<void> {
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

  /** Step 1's check with the form's entries; a failure says its message and answers false. */
  protected async pagina1Valida(documentosExigidos: boolean, tipo: unknown): Promise<boolean> {
    const erro = pagina1Erro({
      documentosExigidos,
      foto1: this.documentoVisitantePreview.foto1,
      foto2: this.documentoVisitantePreview.foto2,
      visitante: this.params.visitante as { id?: unknown },
      tipo,
      motivo: this.params.motivo,
      motivos: this.motivos,
      creditos: this.params.creditos,
    });
    if (erro) await this.alerts.default('Erro', erro);
    return erro === null;
  }

  /**
   * The step after a passed step 1 for a release of type `tipo`. A pending visitor
   * never sees the vehicle step: whether the vehicle is left to them is decided
   * again on every pass, so going back and turning the switch off (or choosing
   * another visitor) takes it back.
   */
  protected seguirDaPagina1(tipo: unknown): void {
    const next = proximoDaPagina1(tipo, isCadastroPendente(this.params.visitante), this.params.veiculo_enable);
    this.params.skipVeiculo = Boolean(next.skipVeiculo);
    if (next.step === 2) this.prepararFacial();
    this.step = next.step;
  }

  /** The face becomes the shown picture and the face form; false (nothing changed) when it cannot be read. */
  protected usarFace(face: string, fileName: string): boolean {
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
    const outcome = await underLoader(this.loader, 'Validando facial', () => this.facial.validar(picture.formData));
    if (!outcome.ok) {
      this.visitanteFaceRegistrada = false;
      await this.alerts.default('Ops', 'Erro ao validar facial');
      return;
    }
    this.params.visitante.foto = { foto: picture.preview };
    this.faceForm = picture.formData;
    this.visitanteFaceRegistrada = true;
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
    await this.concluir();
  }

  // ---- Vehicle -------------------------------------------------------------------------

  placaDigitada(): void {
    this.placa.keyReleased();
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
    await this.salvando.run(() => this.enviarVeiculo());
  }

  private async enviarVeiculo(): Promise<void> {
    const outcome = await underLoader(this.loader, 'Cadastrando veículo...', () =>
      this.veiculosService.saveVisitante(this.veiculo.corpoCadastro(this.params.veiculo.placa)),
    );
    if (!outcome.ok) {
      await this.alerts.alertFailure(outcome.failure);
      return;
    }
    if (outcome.value?.veiculo) this.params.veiculo = { ...outcome.value.veiculo } as VeiculoEscolhido;
    await this.alerts.default('Sucesso', 'O veículo foi cadastrado.');
  }

  // ---- Save --------------------------------------------------------------------------

  /** The face photo validated here, for a visitor without a registered face; null when there is none. */
  protected fotoValidada(): { file: Blob; name: string } | null {
    const file = this.visitanteTemFacial ? null : this.faceForm?.get('file');
    if (!(file instanceof Blob)) return null;
    return { file, name: file instanceof File && file.name ? file.name : 'avatar.jpeg' };
  }

  /**
   * Sends the release under a loader. A refusal shows "Erro" with the server's
   * message, or `erroPadrao`, and answers null: the wizard stays on its step.
   */
  protected async enviar(
    texto: string,
    pedido: () => Promise<LiberacaoUnica>,
    erroPadrao: string,
  ): Promise<{ saved: LiberacaoUnica } | null> {
    const outcome = await underLoader(this.loader, texto, pedido);
    if (outcome.ok) return { saved: outcome.value };
    await this.alerts.default('Erro', failureMessage(outcome.failure, erroPadrao));
    return null;
  }

  /** An alert with "OK" that resolves once it is dismissed. */
  protected alertaEspera(header: string, message: string): Promise<void> {
    return this.fechamento.avisar(header, message);
  }
}
