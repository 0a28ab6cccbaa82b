/*
 * Builds a `PaginaLink` with this page's options and adds what is its own: the document sides, the
 * photo setting and the rules for checking and saving. Entry and the reopening after a save reach
 * `executarAbertura` through `link.abrir()`, which resets the shared state first. The opening then
 * goes from token to release check to trigger to reading of the answer, and ends with documents,
 * tutorial, lists and settings. Later steps read what earlier ones left in `link`, and `atual()`
 * keeps the answers of a superseded opening out.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { LadoDocumento } from '../../../components/documentos-visitante/documentos-visitante.component';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { FotoDocumentoService } from '../../../services/server/foto-documento.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { LinkLiberacaoService } from '../../../services/server/link-liberacao.service';
import { LinkPublicoService } from '../../../services/server/link-publico.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MSG_AUTORIZACAO_INVALIDA, periodoConvite } from '../liberacao-visitante/liberacao-visitante-regras';
import { documentosDoLink } from './documentos-link';
import {
  type TelaLink,
  checarPrimeira,
  escolherTelaLink,
  formularioPrimeira,
  lerVerificacaoPrimeira,
  mostraBlocoVeiculo,
} from './link-liberacao-regras';
import { PaginaLink, veiculoDaLiberacaoUnica } from './link-pagina';

/**
 * The first completion page of a one-time release, opened from the link an
 * update alert re-sends: the visitor completes name, RG, photo, documents and
 * vehicle, then sees the invitation with the QR code for the gate.
 */
@Component({
  selector: 'app-link-liberacao',
  templateUrl: './link-liberacao.page.html',
  styleUrls: ['./link-liberacao.page.scss'],
  standalone: false,
})
export class LinkLiberacaoPage implements OnInit {
  private readonly helpers = inject(HelpersService);
  private readonly linkPublico = inject(LinkPublicoService);
  private readonly linkLiberacaoService = inject(LinkLiberacaoService);
  private readonly fotoDocumentoService = inject(FotoDocumentoService);
  private readonly loader = inject(LoaderControllerService);

  /**
   * Has to be made in a field initialiser, because `PaginaLink` calls `inject()` itself. Its
   * constructor already runs `visitante()`, while `abertura` waits for `abrir()`.
   */
  readonly link = new PaginaLink<{ nome: string; RG: string; foto: string }>({
    origem: 'link-liberacao',
    msgInvalida: MSG_AUTORIZACAO_INVALIDA,
    // Returns a new object each time: `tomarVerificacao` writes the release's data into it, so a
    // shared one would carry an earlier visitor into the next opening.
    visitante: () => ({ nome: '', RG: '', foto: '' }),
    veiculo: {
      listasAoNaoAchar: false,
      salvar: (corpo) => this.helpers.saveVehicleAcionador(corpo),
      corpo: veiculoDaLiberacaoUnica,
    },
    validade: (liberacao) => ({ inicio: liberacao?.validadeInicio, fim: liberacao?.validadeFim }),
    periodo: (liberacao) => periodoConvite(liberacao?.validadeInicio, liberacao?.validadeFim),
    abertura: (atual) => this.executarAbertura(atual),
  });
  /**
   * Must stay above `documentos`, since field initialisers run in order and the next one calls
   * this factory.
   */
  private readonly novosDocumentos = documentosDoLink({
    ler: (id, params) => this.fotoDocumentoService.get(id, params),
    salvar: (id, form) => this.fotoDocumentoService.save(id, form),
  });
  documentos = this.novosDocumentos();
  visita_foto_obrigatoria = 0;

  ngOnInit(): void {
    this.link.iniciar();
  }

  /**
   * Worked out from the flags in `link` at each read, so no step has to switch screens; it only
   * changes a flag.
   */
  get tela(): TelaLink {
    return escolherTelaLink(this.link);
  }

  /**
   * Goes by the RG the release holds, not the one being typed, so the block does not come and go
   * while the visitor fills in the form.
   */
  get mostraVeiculo(): boolean {
    return mostraBlocoVeiculo(this.link.liberacao?.tipo, this.link.liberacao?.visitante?.RG);
  }

  // ---- Opening ------------------------------------------------------------------

  abrir(): Promise<void> {
    return this.link.abrir();
  }

  private async executarAbertura(atual: () => boolean): Promise<void> {
    // `PaginaLink` resets only the shared state; these two fields belong to the page and would
    // otherwise keep the values of the previous opening.
    this.visita_foto_obrigatoria = 0;
    this.documentos = this.novosDocumentos();
    const payload = await this.link.lerToken(atual);
    if (!payload) return;
    const check = await this.link.verificar(atual, () => this.linkLiberacaoService.verifyLiberacaoLink(payload.id_autorizacao, payload));
    // Null means the opening stops here. The answer comes wrapped in `resposta`, so an empty
    // answer is not mistaken for a stop, hence the optional chaining below.
    if (!check) return;
    const answer = check.resposta;
    // Set before the trigger is read, because `lerAcionador` looks at this condominium's
    // `disable_qrcode_liberacao` and the QR request sends its id.
    this.link.condominio = answer?.condominio ?? {};
    if (answer?.condominio) this.linkPublico.guardarCondominio(answer.condominio);
    this.link.lerAcionador(answer?.acionador);
    // Not awaited: the card gets its picture when it arrives, or none.
    if (this.link.isQRCode) void this.link.lerQrCode(String(answer.acionador?.acionadorN1 ?? ''), atual);
    // Stores the release, which the document and tutorial steps below read. It also sets
    // `startup`: a fault before this point shows the failure screen, one after it leaves the
    // chosen screen in place.
    this.link.tomarVerificacao(answer, lerVerificacaoPrimeira(answer));
    this.link.lerDocumentosGuardados(this.documentos, atual);

    this.link.tutorialFacial(this.link.showForm);
    void this.link.veiculo.carregarListas();
    await this.getSettings(atual);
  }

  /** Read after the screen is chosen: it only counts in the checks. */
  private async getSettings(atual: () => boolean): Promise<void> {
    const settings = await this.linkPublico.lerSettings(['visita_foto_obrigatoria']);
    // A newer opening has already put the setting back to 0, and a late answer must not overwrite
    // that.
    if (!atual()) return;
    const value = settings['visita_foto_obrigatoria'];
    // A missing or blank value keeps the 0 of the reset; '1' becomes 1, and text that is not a
    // number also ends as 0.
    if (value !== undefined && String(value) !== '') this.visita_foto_obrigatoria = parseInt(String(value), 10) || 0;
  }

  // ---- Photo and documents ----------------------------------------------

  async facialPictureSelected(picture: UploadButtonPicture): Promise<void> {
    const loader = await this.loader.present('Validando facial');
    await loader.dismiss();
    this.link.fotoEscolhida(picture);
  }

  documentoEscolhido(lado: LadoDocumento, event: Event): Promise<void> {
    return this.documentos.escolhido(lado, event, this.link.liberacao?.visitante?.id);
  }

  // ---- Save ------------------------------------------------------------------------------

  updateVisitante(): Promise<void> {
    // The first function returns the messages that stop the save; the second runs only when there
    // are none.
    return this.link.salvar(
      (liberacao) =>
        checarPrimeira({
          ...this.link.checagem(liberacao),
          visita_foto_obrigatoria: this.visita_foto_obrigatoria,
          tipoLiberacao: liberacao.tipo,
          documentosDevidos: this.link.mostraDocumentos,
          documentos: this.documentos.preview,
        }),
      (liberacao) => {
        // Takes the photo as a file from `dadosSalvar` and builds a new body per press, so a save
        // after a refusal does not repeat fields.
        const form = formularioPrimeira(this.link.dadosSalvar(liberacao));
        return this.link.enviarCadastro(async () => {
          const answer = await this.linkLiberacaoService.updateVisitante(liberacao.visitante?.id, form);
          // Lets the getters that read the release's visitor see the saved data at once; a
          // reopening then clears the release and reads it again.
          if (answer?.visitante_atualizado) liberacao.visitante = answer.visitante_atualizado;
          return answer;
        });
      },
    );
  }
}
