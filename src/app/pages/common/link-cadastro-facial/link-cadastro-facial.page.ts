import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { NaoTenhoCadastroPage } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.page';
import { Condominio } from '../../../models';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { FacialService } from '../../../services/facial.service';
import {
  DEFAULT_AVATAR,
  LOADING_PICTURE,
  chaveDoLink,
  dataIso,
  emailValido,
  flagLigada,
} from '../../../services/link-cadastro';
import { LinkCadastroFacialService } from '../../../services/link-cadastro-facial.service';
import { LinkCadastroSaidaService } from '../../../services/link-cadastro-saida.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { ModalControllerService } from '../../../services/modal-controller.service';
import { MoradoresService } from '../../../services/moradores.service';
import { oneAction } from '../../../services/one-action';
import { StorageService } from '../../../services/storage.service';
import { gravarCadastro } from '../link-cadastro-titular/link-cadastro-passos';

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
  styleUrls: ['./link-cadastro-facial.page.scss'],
  standalone: false,
})
export class LinkCadastroFacialPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly linkService = inject(LinkCadastroFacialService);
  private readonly moradores = inject(MoradoresService);
  private readonly facial = inject(FacialService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly saida = inject(LinkCadastroSaidaService);
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  readonly loadingPicture = LOADING_PICTURE;
  params: { token: string; id_condominio?: number | string } = { token: '' };
  condominio: Condominio | null = null;
  morador: MoradorDoLink = {};
  ativar_conta = false;
  editEmail = false;
  preview = DEFAULT_AVATAR;
  faceCadastrada = false;
  tab: 'informacoes' | 'cadastro' = 'informacoes';
  startup = false;
  valida = true;
  cadastrado = false;
  /** The chosen photo, sent as `file` with the save. */
  private faceFile: File | null = null;

  ngOnInit(): void {
    void this.abrir();
  }

  async abrir(): Promise<void> {
    const key = chaveDoLink(this.route.snapshot.paramMap);
    try {
      if (!key) throw new Error('no link key');
      const answer = await this.linkService.verifyLiberacaoLink(key);
      const idCondominio = answer?.token?.id_condominio;
      if (!answer?.token || !answer.condominio || !answer.morador) throw new Error('incomplete link answer');
      this.params = { token: key, id_condominio: idCondominio };
      this.condominio = answer.condominio;
      this.storage.set('usuario_condominio', { id_condominio: idCondominio, condominio: answer.condominio });
      this.morador = { ...answer.morador };
      this.ativar_conta = flagLigada(answer.ativar_conta);
      this.editEmail = !emailValido(this.morador.email);
    } catch {
      this.valida = false;
    } finally {
      this.startup = true;
    }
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
      const body = this.corpo(this.faceFile);
      const saved = await gravarCadastro(
        this.loader,
        this.alerts,
        'Atualizando morador...',
        () => this.moradores.noAuthUpdate(body, this.params.token),
        { status: 400, campo: 'msg', padrao: SAVE_FAILED },
      );
      if (saved) this.cadastrado = true;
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
    this.saida.entrar();
  }

  /** The activation modal stays over the sign-in page (or goes with the app, for a fast-pass condominium). */
  async ativarConta(): Promise<void> {
    await this.modals.present(NaoTenhoCadastroPage);
    this.saida.entrar();
  }
}
