/*
 * Lets the visitor of a recurring release complete their data from a link and then see the
 * invitation. Most of the state and flow sits in a PaginaLink object, which this page configures
 * with its texts, its requests and the opening steps. Opening goes from token to release check,
 * then to trigger, stored documents and settings, and an outdated run is dropped through the atual
 * callback. Saving gathers the unmet demands first and sends the form only when there are none.
 * The screen shown is worked out from the link state on each read.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { LadoDocumento } from '../../../components/documentos-visitante/documentos-visitante.component';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { HelpersService } from '../../../services/server/helpers.service';
import { LinkLiberacaoService } from '../../../services/server/link-liberacao.service';
import { LinkPublicoService } from '../../../services/server/link-publico.service';
import { isSettingOn } from '../../../services/server/server-values';
import {
  FORM_SETTING_TAGS,
  type FormSettings,
  defaultFormSettings,
  documentosObrigatorios,
  lerSettings,
  periodoConvite,
} from '../liberacao-visitante/liberacao-visitante-regras';
import { documentosDoLink } from '../link-liberacao/documentos-link';
import {
  MSG_AUTORIZACAO_INVALIDA_RECORRENTE,
  type TelaLink,
  checarRecorrente,
  dataDe,
  escolherTelaLink,
  formularioRecorrente,
  lerVerificacaoRecorrente,
  mostraBlocoVeiculo,
} from '../link-liberacao/link-liberacao-regras';
import { PaginaLink } from '../link-liberacao/link-pagina';

/**
 * The completion page of a recurring release: the visitor completes name, RG,
 * CPF, photo, documents and vehicle as the condominium demands, then sees the
 * invitation, with the QR code for the gate on a QR release.
 */
@Component({
  selector: 'app-link-liberacao-recorrente',
  templateUrl: './link-liberacao-recorrente.page.html',
  styleUrls: ['./link-liberacao-recorrente.page.scss'],
  standalone: false,
})
export class LinkLiberacaoRecorrentePage implements OnInit {
  private readonly helpers = inject(HelpersService);
  private readonly linkPublico = inject(LinkPublicoService);
  private readonly linkLiberacaoService = inject(LinkLiberacaoService);

  readonly link = new PaginaLink<{ nome: string; RG: string; CPF: string; foto: string }>({
    origem: 'link-liberacao-recorrente',
    msgInvalida: MSG_AUTORIZACAO_INVALIDA_RECORRENTE,
    // A factory instead of a fixed object, so a fresh set of empty fields can be made when needed.
    visitante: () => ({ nome: '', RG: '', CPF: '', foto: '' }),
    // Without a trigger the page keeps treating the release as a face one.
    facialSemAcionador: true,
    veiculo: {
      listasAoNaoAchar: true,
      salvar: (corpo) => this.helpers.saveVehicleAcionadorRecorrente(corpo),
      // Ties a newly registered vehicle to this release, for example { visitaRecorrenteId: 1403 }.
      corpo: (liberacao) => ({ visitaRecorrenteId: liberacao?.id }),
    },
    // Whole-release validity, dates only: '08/01/2027 18:00' gives '08/01/2027'. The period below
    // uses the hora_ fields instead.
    validade: (liberacao) => ({ inicio: dataDe(liberacao?.ts_inicio), fim: dataDe(liberacao?.ts_limite) }),
    periodo: (liberacao) => periodoConvite(liberacao?.hora_inicio, liberacao?.hora_limite),
    abertura: (atual) => this.executarAbertura(atual),
  });
  /**
   * Holds a factory, and must be declared before documentos, whose initializer calls it.
   */
  private readonly novosDocumentos = documentosDoLink({
    ler: (id, params) => this.linkLiberacaoService.getDocumentos(id, params),
    salvar: (id, form) => this.linkLiberacaoService.saveDocumentos(id, form),
  });
  documentos = this.novosDocumentos();
  formSettings: FormSettings = defaultFormSettings();
  documentosObrigatorios = 'RG';

  ngOnInit(): void {
    this.link.iniciar();
  }

  get tela(): TelaLink {
    return escolherTelaLink(this.link);
  }

  get mostraVeiculo(): boolean {
    // Depends on the release type and on the visitor's RG, so it can change once the check answer
    // arrives.
    return mostraBlocoVeiculo(this.link.liberacao?.tipo, this.link.liberacao?.visitante?.RG);
  }

  get cpfObrigatorio(): boolean {
    return isSettingOn(this.formSettings.visita_cpf_obrigatorio);
  }

  // ---- Opening ------------------------------------------------------------------

  abrir(): Promise<void> {
    return this.link.abrir();
  }

  private async executarAbertura(atual: () => boolean): Promise<void> {
    // Opening can run more than once on the same page, such as after a save, so settings and
    // documents start afresh each time.
    this.formSettings = defaultFormSettings();
    this.documentosObrigatorios = 'RG';
    this.documentos = this.novosDocumentos();
    // The token's condominium is the only membership this page stores.
    const payload = await this.link.lerToken(atual);
    // Without a payload there is no authorization id to check, so the opening ends here.
    if (!payload) return;
    const check = await this.link.verificar(atual, () =>
      this.linkLiberacaoService.verifyLiberacaoLinkRecorrente(payload.id_autorizacao, payload),
    );
    if (!check) return;
    const answer = check.resposta;
    // The record from the check answer wins; without one, the current record stays. It must be set
    // before getSettings, which reads its id.
    this.link.condominio = answer?.condominio ?? this.link.condominio;
    // Must come before the isQRCode and isFacial reads below, which depend on the trigger.
    this.link.lerAcionador(answer?.acionador);
    // Not awaited: the card gets its picture when it arrives, or none.
    if (this.link.isQRCode) void this.link.lerQrCode(String(answer.acionador?.acionadorN1 ?? ''), atual);
    // The answer is interpreted with isFacial because face and QR releases demand different data
    // before the form counts as complete.
    this.link.tomarVerificacao(answer, lerVerificacaoRecorrente(answer, this.link.isFacial));
    this.link.lerDocumentosGuardados(this.documentos, atual);

    // Needs showForm as settled by the check answer taken just above.
    this.link.tutorialFacial(this.link.showForm);
    await this.getSettings(atual);
  }

  /** Read after the screen is chosen: they count in the checks, the instruction and the CPF mark. */
  private async getSettings(atual: () => boolean): Promise<void> {
    const settings = await this.linkPublico.lerSettings([...FORM_SETTING_TAGS], this.link.condominio.id_condominio);
    // If this opening is no longer the current one, its late settings are dropped and do not
    // overwrite those of the newer run.
    if (!atual()) return;
    this.formSettings = lerSettings(settings);
    // Derived from the settings just stored: with only the CPF setting on, the text becomes 'CPF'.
    this.documentosObrigatorios = documentosObrigatorios(this.formSettings);
  }

  // ---- Photo and documents ----------------------------------------------

  facialPictureSelected(picture: UploadButtonPicture): void {
    this.link.fotoEscolhida(picture);
  }

  documentoEscolhido(lado: LadoDocumento, event: Event): Promise<void> {
    // Passes on the visitor's id from the release, which is undefined until a release has been
    // read.
    return this.documentos.escolhido(lado, event, this.link.liberacao?.visitante?.id);
  }

  // ---- Save ------------------------------------------------------------------------------

  updateVisitante(): Promise<void> {
    // The first callback lists the unmet demands; the second builds and sends the form, and runs
    // only when there are none.
    return this.link.salvar(
      (liberacao) =>
        checarRecorrente({
          ...this.link.checagem(liberacao),
          settings: this.formSettings,
          documentosDevidos: this.link.mostraDocumentos,
          documentos: this.documentos.preview,
          // Wrapped in an arrow so that isValidCPF keeps its helpers instance when the rules call
          // it.
          isValidCPF: (cpf) => this.helpers.isValidCPF(cpf),
        }),
      (liberacao) => {
        // Built from the link's current data at the moment of sending, so edits made after a
        // refused attempt are included.
        const form = formularioRecorrente(this.link.dadosSalvar(liberacao));
        return this.link.enviarCadastro(() => this.linkLiberacaoService.updateVisitanteRecorrente(liberacao.visitante?.id, form));
      },
    );
  }
}
