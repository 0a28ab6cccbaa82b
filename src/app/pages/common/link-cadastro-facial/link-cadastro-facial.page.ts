import { Component, OnInit, inject } from '@angular/core';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { Condominio } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { FacialService } from '../../../services/server/facial.service';
import { DEFAULT_AVATAR, dataIso, emailValido, flagLigada } from '../../../services/ui/link-cadastro';
import { oneAction } from '../../../services/ui/one-action';
import { ParamsDoLink, linkCadastro } from '../link-cadastro-titular/link-cadastro-passos';

export const SAVE_FAILED = 'Ocorreu um erro ao tentar salvar morador !';

/** The resident's record as the condominium server answers it to the link. */
export interface MoradorDoLink {
  id?: number | string;
  nome?: string;
  /** The identity-card number. */
  RG?: string;
  email?: string;
  /** The server keeps the resident's CPF here. */
  telefone?: string;
  /** 1 male, 0 female. */
  masculino?: number | string | null;
  nascimento_raw?: string | null;
  foto?: string;
  [field: string]: unknown;
}

/** A resident adds a face photo (and, when the record has none usable, an e-mail) from a link. */
@Component({
  selector: 'app-link-cadastro-facial',
  templateUrl: './link-cadastro-facial.page.html',
  standalone: false,
})
export class LinkCadastroFacialPage implements OnInit {
  private readonly facial = inject(FacialService);
  private readonly alerts = inject(AlertControllerService);
  private readonly link = linkCadastro();
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  params: ParamsDoLink = { token: '' };
  condominio: Condominio | null = null;
  morador: MoradorDoLink = {};
  ativar_conta = false;
  editEmail = false;
  preview = DEFAULT_AVATAR;
  faceCadastrada = false;
  startup = false;
  valida = true;
  cadastrado = false;
  /** The chosen photo, sent as `file` with the save. */
  private faceFile: File | null = null;

  ngOnInit(): void {
    void this.abrir();
  }

  async abrir(): Promise<void> {
    const aberto = await this.link.verificarMorador();
    if (aberto) {
      this.params = aberto.params;
      this.condominio = aberto.resposta.condominio;
      this.morador = { ...aberto.resposta.morador };
      this.ativar_conta = flagLigada(aberto.resposta.ativar_conta);
      this.editEmail = !emailValido(this.morador.email);
    } else {
      this.valida = false;
    }
    this.startup = true;
  }

  photoChosen(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.morador.foto = picture.base64;
    this.preview = picture.base64;
    this.faceFile = this.facial.base64ToAvatarFile(picture.base64);
    this.faceCadastrada = true;
  }

  async salvar(): Promise<void> {
    await this.salvando.run(async () => {
      if (!this.faceFile) {
        await this.alerts.default('Erro ao validar foto', 'Por favor, Selecione uma imagem para cadastrar sua facial');
        return;
      }
      if (!emailValido(this.morador.email)) {
        await this.alerts.default('', 'Por favor, digite um email valido');
        return;
      }
      const aviso = { status: 400, campo: 'msg', padrao: SAVE_FAILED } as const;
      if (await this.link.atualizarMorador(this.corpo(this.faceFile), this.params.token, aviso)) this.cadastrado = true;
    });
  }

  /** A new form each attempt, so a retry sends every field once. */
  private corpo(file: File): FormData {
    const m = this.morador;
    const form = new FormData();
    form.append('file', file, file.name);
    form.append('token', this.params.token);
    form.append('editMorador', String(this.editEmail));
    form.append('foto', String(m.foto ?? ''));
    form.append('nome', String(m.nome ?? ''));
    form.append('sexo', m.masculino === null || m.masculino === undefined ? '' : String(m.masculino));
    form.append('email', String(m.email ?? ''));
    form.append('rg', String(m.RG ?? ''));
    form.append('cpf', String(m.telefone ?? ''));
    form.append('nascimento', dataIso(m.nascimento_raw));
    form.append('id_morador', String(m.id ?? ''));
    form.append('_method', 'POST');
    return form;
  }

  entrar(): void {
    this.link.entrar();
  }

  /** The activation modal stays over the sign-in page (or goes with the app, for a fast-pass condominium). */
  ativarConta(): Promise<void> {
    return this.link.ativarConta();
  }
}
