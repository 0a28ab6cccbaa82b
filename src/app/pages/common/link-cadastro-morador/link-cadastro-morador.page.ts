import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { NaoTenhoCadastroPage } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.page';
import { Condominio } from '../../../models';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { FacialService } from '../../../services/facial.service';
import { HelpersService } from '../../../services/helpers.service';
import {
  DEFAULT_AVATAR,
  LOADING_PICTURE,
  SEXOS,
  chaveDoLink,
  dateToDisplay,
  emailValido,
  flagLigada,
  pickedDate,
} from '../../../services/link-cadastro';
import { LinkCadastroFacialService } from '../../../services/link-cadastro-facial.service';
import { LinkCadastroSaidaService } from '../../../services/link-cadastro-saida.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { ModalControllerService } from '../../../services/modal-controller.service';
import { MoradoresService } from '../../../services/moradores.service';
import { oneAction } from '../../../services/one-action';
import { StorageService } from '../../../services/storage.service';
import { gravarCadastro, lerFaceEscolhida } from '../link-cadastro-titular/link-cadastro-passos';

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
  foto: string;
}

const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The checks before saving, in order: the first failing message, or undefined. */
export function primeiraFalha(m: MoradorForm, temFoto: boolean, cpfValido: (cpf: string) => boolean): string | undefined {
  if (!temFoto) return 'Por favor, selecione uma imagem para cadastrar sua facial';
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
  styleUrls: ['./link-cadastro-morador.page.scss'],
  standalone: false,
})
export class LinkCadastroMoradorPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly linkService = inject(LinkCadastroFacialService);
  private readonly moradores = inject(MoradoresService);
  private readonly facial = inject(FacialService);
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly saida = inject(LinkCadastroSaidaService);
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  readonly loadingPicture = LOADING_PICTURE;
  readonly sexos = SEXOS;
  params: { token: string; id_condominio?: number | string } = { token: '' };
  condominio: Condominio | null = null;
  morador: MoradorForm = { id: '', nome: '', cpf: '', rg: '', email: '', sexo: '', nascimento: '', foto: '' };
  ativar_conta = false;
  preview = DEFAULT_AVATAR;
  faceSelecionada = false;
  tab: 'informacoes' | 'cadastro' = 'informacoes';
  startup = false;
  valida = true;
  cadastrado = false;
  datePickerOpen = false;
  private faceFile: File | null = null;

  ngOnInit(): void {
    void this.abrir();
  }

  get nascimentoText(): string {
    return dateToDisplay(this.morador.nascimento);
  }

  async abrir(): Promise<void> {
    const key = chaveDoLink(this.route.snapshot.paramMap);
    try {
      if (!key) throw new Error('no link key');
      const answer = await this.linkService.verifyLiberacaoLink(key);
      // Without a resident there is no record to complete: the link is as good as invalid.
      if (!answer?.token || !answer.condominio || !answer.morador) throw new Error('incomplete link answer');
      const idCondominio = answer.token.id_condominio;
      this.params = { token: key, id_condominio: idCondominio };
      this.condominio = answer.condominio;
      const m = answer.morador;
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
      this.ativar_conta = flagLigada(answer.ativar_conta);
      this.storage.set('usuario_condominio', { id_condominio: idCondominio, condominio: answer.condominio });
    } catch {
      this.valida = false;
    } finally {
      this.startup = true;
    }
  }

  async photoChosen(picture: UploadButtonPicture): Promise<void> {
    if (!picture?.base64) return;
    this.faceFile = await lerFaceEscolhida(this.loader, this.facial, picture.base64);
    this.morador.foto = picture.base64;
    this.preview = picture.base64;
    this.faceSelecionada = true;
  }

  dateChosen(value: unknown): void {
    const date = pickedDate(value);
    this.datePickerOpen = false;
    if (date !== undefined) this.morador.nascimento = date;
  }

  async salvar(): Promise<void> {
    await this.salvando.run(async () => {
      const falha = primeiraFalha(this.morador, !!this.faceFile, (cpf) => this.helpers.isValidCPF(cpf));
      if (falha || !this.faceFile) {
        await this.alerts.default('Aviso!', falha ?? '');
        return;
      }
      const body = this.corpo(this.faceFile);
      const saved = await gravarCadastro(
        this.loader,
        this.alerts,
        'Atualizando morador...',
        () => this.moradores.noAuthUpdate(body, this.params.token),
        { status: 422, campo: 'message', padrao: SAVE_FAILED },
      );
      if (saved) this.cadastrado = true;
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
    this.saida.entrar();
  }

  async ativarConta(): Promise<void> {
    await this.modals.present(NaoTenhoCadastroPage);
    this.saida.entrar();
  }
}
