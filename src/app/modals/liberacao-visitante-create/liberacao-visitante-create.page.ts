/*
 * Collects one visitor's data, validates it, sends it and closes the modal with the resulting
 * record. Opening reads the condominium and token type from storage and, outside link mode,
 * requests the requirements that checkVisitante later applies. Saving is one guarded action: clean
 * the RG, check the rules, show the loader, post, then close, offer an already registered visitor,
 * or show an error. Picking a photo turns the post from plain fields into multipart form data.
 */
import { AfterViewInit, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import type { UploadButtonPicture } from '../../components/upload-button/upload-button.component';
import { Condominio, Visitante, VisitanteServidor, type VisitanteTipoCadastro } from '../../models';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { randomRand } from '../../services/server/api-request.service';
import { failureField, failureMessage } from '../../services/server/failure';
import { DEFAULT_AVATAR, FacialService } from '../../services/server/facial.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService, type LoaderHandle } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { SettingsService } from '../../services/state/settings.service';
import { StorageService } from '../../services/state/storage.service';
import { VisitantesService } from '../../services/server/visitantes.service';
import {
  MSG_SALVAR,
  VISITANTE_SETTING_TAGS,
  VisitanteFormSettings,
  checkVisitante,
  dateToDisplay,
  defaultVisitanteSettings,
  isOn,
  multipartBody,
  normalizeRg,
  plainBody,
  readVisitanteSettings,
} from './visitante-form';

/** What the modal closes with: the saved or accepted visitor, or false from the close button. */
export interface VisitanteCreateResult {
  visitante: VisitanteServidor | Visitante | false;
}

/** The RG is cleaned up this long after the last change, so typing is not fought. */
export const RG_CLEAN_DELAY_MS = 100;

/**
 * "Cadastrar visitante": a full registration ("default"), or an invitation ("link")
 * that carries only the name and that the visitor completes from the release link.
 */
@Component({
  selector: 'app-liberacao-visitante-create',
  templateUrl: './liberacao-visitante-create.page.html',
  styleUrls: ['./liberacao-visitante-create.page.scss'],
  standalone: false,
})
export class LiberacaoVisitanteCreatePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly visitantesService = inject(VisitantesService);
  private readonly settingsService = inject(SettingsService);
  private readonly helpers = inject(HelpersService);
  private readonly facial = inject(FacialService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() type: VisitanteTipoCadastro | string = 'default';
  @Input() visitante_nome = '';
  /** The kind of release being prepared; nothing here depends on it. */
  @Input() typeVisita = 'unica';

  readonly visitante = new Visitante();
  aceito = false;
  info = false;
  preview = DEFAULT_AVATAR;
  formSettings: VisitanteFormSettings = defaultVisitanteSettings();
  condominio: Partial<Condominio> = {};
  isBrowser = false;
  showVisitanteSelector = false;
  visitanteSelectData: VisitanteServidor | null = null;
  datePickerOpen = false;

  /** The photo chosen last, as the file the upload carries. */
  private fotoFile: File | null = null;
  private rgTimer?: ReturnType<typeof setTimeout>;
  /** One press of "Salvar", one registration. */
  readonly salvando = oneAction();

  /**
   * Any type other than 'link' counts as a full registration, the same split checkVisitante makes
   * on its mode.
   */
  get isLink(): boolean {
    return this.type === 'link';
  }

  get nascimentoObrigatorio(): boolean {
    return isOn(this.formSettings.visita_nascimento_obrigatorio);
  }

  get nascimentoText(): string {
    return dateToDisplay(this.visitante.data_nascimento);
  }

  get condominioNome(): string {
    return String(this.condominio?.nome ?? '');
  }

  /**
   * Only the inner text of a photo object is used; a plain text, a missing photo or an empty inner
   * value falls back to the avatar.
   */
  get existingPicture(): string {
    const foto = this.visitanteSelectData?.foto;
    return (foto && typeof foto === 'object' && foto.foto) || DEFAULT_AVATAR;
  }

  ngOnInit(): void {
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? {};
    this.visitante.nome = this.visitante_nome ?? '';
    this.isBrowser = this.storage.get('token_type') === 'browser';
    // Not awaited, since loadSettings catches its own failures. In link mode nothing is read, so
    // the four requirements stay off.
    if (!this.isLink) void this.loadSettings();
  }

  ngAfterViewInit(): void {
    this.visitante.type = this.type;
  }

  ngOnDestroy(): void {
    clearTimeout(this.rgTimer);
  }

  /** Read once; a failed read leaves every requirement off. */
  async loadSettings(): Promise<void> {
    try {
      // The spread hands over a fresh array, so the call cannot alter the shared tag list.
      const answer = await this.settingsService.list({ keys: [...VISITANTE_SETTING_TAGS] });
      this.formSettings = readVisitanteSettings(answer);
    } catch {
      this.formSettings = defaultVisitanteSettings();
    }
  }

  rgChanged(): void {
    // Each change restarts the wait: changes at 0 and 60 ms give one cleanup, at 160 ms, of the
    // text held by then.
    clearTimeout(this.rgTimer);
    this.rgTimer = setTimeout(() => (this.visitante.RG = normalizeRg(this.visitante.RG)), RG_CLEAN_DELAY_MS);
  }

  pictureSelected(picture: UploadButtonPicture): void {
    // A selection without data keeps the previous photo, file and preview together.
    if (!picture?.base64) return;
    this.fotoFile = this.facial.base64ToAvatarFile(picture.base64);
    this.visitante.foto = picture.base64;
    this.preview = picture.base64;
  }

  dateChosen(value: unknown): void {
    // A picker may report a list of dates; the first one counts. An empty or non-text value keeps
    // the date already chosen.
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text) this.visitante.data_nascimento = text;
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      // The cleanup still waiting is done right here instead. Otherwise a quick press could check
      // an RG such as "-.-", which is not empty as typed but cleans to nothing.
      clearTimeout(this.rgTimer);
      if (!this.isLink) this.visitante.RG = normalizeRg(this.visitante.RG);
      // Taken again so that the record carries the same type the checks use, even if the input
      // changed after the view was built.
      this.visitante.type = this.type;
      const messages = checkVisitante({
        mode: this.type,
        visitante: this.visitante,
        aceito: this.aceito,
        settings: this.formSettings,
        isValidCPF: (cpf) => this.helpers.isValidCPF(cpf),
      });
      if (messages.length) {
        await this.alerts.default('Ops', messages);
        return;
      }

      let loading: LoaderHandle | undefined;
      let saved: VisitanteServidor | undefined;
      let failure: unknown;
      // A separate flag, because a promise can also reject with undefined, which failure alone
      // could not tell from success.
      let failed = false;
      try {
        // Inside the try, so a loader that fails to open is handled like a failed save and nothing
        // is posted.
        loading = await this.loader.present('');
        saved = await this.visitantesService.save(this.body());
      } catch (error) {
        failed = true;
        failure = error;
      } finally {
        // Runs before any alert, selector or close, so the loader does not cover them; loading is
        // still undefined if presenting it failed.
        await loading?.dismiss();
      }

      if (!failed) {
        await this.close({ visitante: saved as VisitanteServidor });
        return;
      }
      // A refusal that carries an existing visitor as an object opens the choice between that
      // record and the form. Any other value, such as a plain true, ends in the error alert.
      const existente = failureField(failure, 'visitanteExiste');
      if (existente && typeof existente === 'object') {
        this.visitanteSelectData = existente as VisitanteServidor;
        this.showVisitanteSelector = true;
        return;
      }
      await this.alerts.default('Ops', failureMessage(failure, MSG_SALVAR));
    });
  }

  /** "Não": back to the form, which kept its values. */
  recusarExistente(): void {
    this.showVisitanteSelector = false;
    this.visitanteSelectData = null;
  }

  /** "Sim": the visitor the server already knows goes back instead of a new one. */
  async aceitarExistente(): Promise<void> {
    if (!this.visitanteSelectData) return;
    await this.close({ visitante: this.visitanteSelectData });
  }

  async dismiss(): Promise<void> {
    await this.close({ visitante: false });
  }

  private body(): Record<string, string> | FormData {
    // pictureSelected sets both values, and the multipart form needs both: the text for its foto
    // field and the file for its file field.
    if (!this.visitante.foto || !this.fotoFile) return plainBody(this.visitante);
    const condominio = this.condominio ?? {};
    return multipartBody(this.visitante, {
      file: this.fotoFile,
      id_condominio: condominio.id_condominio,
      id_integrador: condominio.id_integrador,
      token_type: this.storage.get('token_type'),
      rand: randomRand(),
    });
  }

  private async close(result: VisitanteCreateResult): Promise<void> {
    // Without a host modal this does nothing. A rejected dismiss is swallowed, so save and the
    // buttons do not fail because of it.
    await this.hostModal?.dismiss(result).catch(() => undefined);
  }
}
