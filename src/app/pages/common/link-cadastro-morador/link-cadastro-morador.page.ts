/*
 * Lets a resident complete their own record from a registration link. `abrir` checks the link
 * through the shared `linkCadastro` helper and copies the answer into the form, `photoChosen`
 * turns the picture into a file, and `salvar` validates both and sends them as one FormData. The
 * token kept from the check identifies the link in the save, so `abrir` must have succeeded first.
 * `startup`, `valida` and `cadastrado` record how far the page has got.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { Condominio } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { DEFAULT_AVATAR, SEXOS, emailValido, flagLigada } from '../../../services/ui/link-cadastro';
import { oneAction } from '../../../services/ui/one-action';
import { ParamsDoLink, linkCadastro } from '../link-cadastro-titular/link-cadastro-passos';

/**
 * Exported so that the spec compares against the same text the page shows.
 */
export const SAVE_FAILED = 'Ocorreu um erro ao tentar salvar morador !';

/** What the form edits; a field the answer does not carry under these names starts empty. */
export interface MoradorForm {
  id: number | string;
  nome: string;
  cpf: string;
  rg: string;
  email: string;
  sexo: string;
  nascimento: string;
  /**
   * The picked picture as base64. It is kept on the form but not sent; the save uses `faceFile`.
   */
  foto: string;
}

/**
 * Only null and undefined become empty. A numeric 0 in `sexo` becomes '0', where `value || ''`
 * would lose it and leave the choice blank.
 */
const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The checks before saving, in order: the first failing message, or undefined. */
export function primeiraFalha(m: MoradorForm, temFoto: boolean, cpfValido: (cpf: string) => boolean): string | undefined {
  if (!temFoto) return 'Por favor, selecione uma imagem para cadastrar sua facial';
  // The empty test comes first, so `cpfValido` is not called with an empty string.
  if (!m.cpf || !cpfValido(m.cpf)) return 'Digite um CPF válido';
  if (!m.nome) return 'O nome do morador é obrigatório';
  if (!m.rg) return 'O RG é obrigatório';
  if (!m.nascimento) return 'A data de nascimento é obrigatória';
  if (!emailValido(m.email)) return 'O email é inválido';
  return undefined;
}

/** A resident whose record the condominium created completes the personal data and a face photo. */
@Component({
  selector: 'app-link-cadastro-morador',
  templateUrl: './link-cadastro-morador.page.html',
  standalone: false,
})
export class LinkCadastroMoradorPage implements OnInit {
  private readonly helpers = inject(HelpersService);
  private readonly alerts = inject(AlertControllerService);
  private readonly link = linkCadastro();
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  /**
   * A template can read class members but not imports, so the constant is exposed as a field.
   */
  readonly sexos = SEXOS;
  params: ParamsDoLink = { token: '' };
  condominio: Condominio | null = null;
  morador: MoradorForm = { id: '', nome: '', cpf: '', rg: '', email: '', sexo: '', nascimento: '', foto: '' };
  ativar_conta = false;
  preview = DEFAULT_AVATAR;
  /**
   * Turns true once the link's check has ended, whether the link was good or not.
   */
  startup = false;
  /**
   * Starts true and is cleared only by a failed check, so it says nothing about the link until
   * `startup` is true.
   */
  valida = true;
  cadastrado = false;
  /**
   * What the save tests for and sends. Null until a picture has been converted, whatever
   * `morador.foto` holds.
   */
  private faceFile: File | null = null;

  ngOnInit(): void {
    void this.abrir();
  }

  async abrir(): Promise<void> {
    // Undefined covers a route without a key, a failed request and an answer lacking the token,
    // condominium or resident. Past this test `resposta.morador` can be read without a guard.
    const aberto = await this.link.verificarMorador();
    if (aberto) {
      const m = aberto.resposta.morador;
      this.params = aberto.params;
      this.condominio = aberto.resposta.condominio;
      // Built field by field, so other members of the server's record stay out of the form. `foto`
      // starts empty even when the record has a photo: the resident must pick a new one.
      this.morador = {
        id: m.id ?? '',
        nome: texto(m.nome),
        cpf: texto(m.cpf),
        rg: texto(m.rg),
        email: texto(m.email),
        sexo: texto(m.sexo),
        nascimento: texto(m.nascimento),
        foto: '',
      };
      this.ativar_conta = flagLigada(aberto.resposta.ativar_conta);
    } else {
      this.valida = false;
    }
    this.startup = true;
  }

  async photoChosen(picture: UploadButtonPicture): Promise<void> {
    // A cancelled or empty choice keeps the earlier photo.
    if (!picture?.base64) return;
    // Awaited before the other two assignments: if the conversion fails, the file, the form and
    // the preview all keep their previous values.
    this.faceFile = await this.link.lerFace(picture.base64);
    this.morador.foto = picture.base64;
    this.preview = picture.base64;
  }

  async salvar(): Promise<void> {
    await this.salvando.run(async () => {
      const falha = primeiraFalha(this.morador, !!this.faceFile, (cpf) => this.helpers.isValidCPF(cpf));
      // `primeiraFalha` receives the photo only as a boolean, so the compiler cannot tell that the
      // file exists; the second test narrows `faceFile` to a File for `corpo`.
      if (falha || !this.faceFile) {
        await this.alerts.default('Aviso!', falha ?? '');
        return;
      }
      // `as const` keeps `campo` as the literal 'message'; widened to string it would not fit
      // AvisoDeFalha. A 422 shows the body's `message`, while a 500 shows SAVE_FAILED.
      const aviso = { status: 422, campo: 'message', padrao: SAVE_FAILED } as const;
      // On false the alert has already been shown by `atualizarMorador`. The form and photo stay
      // as they are for another try.
      if (await this.link.atualizarMorador(this.corpo(this.faceFile), this.params.token, aviso)) this.cadastrado = true;
    });
  }

  /** A new form each attempt, so a retry sends every field once; the photo goes only as `file`. */
  private corpo(file: File): FormData {
    const m = this.morador;
    const form = new FormData();
    form.append('file', file, file.name);
    form.append('token', this.params.token);
    form.append('editMorador', 'false');
    form.append('nascimento', m.nascimento);
    form.append('sexo', m.sexo);
    form.append('email', m.email);
    form.append('rg', m.rg);
    form.append('cpf', m.cpf);
    form.append('nome', m.nome);
    form.append('id_morador', String(m.id));
    form.append('_method', 'POST');
    return form;
  }

  entrar(): void {
    this.link.entrar();
  }

  /**
   * Resolves once the modal has been presented and the way out started, not when the resident
   * closes the modal.
   */
  ativarConta(): Promise<void> {
    return this.link.ativarConta();
  }
}
