import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NaoTenhoCadastroPage } from '../../../modals/nao-tenho-cadastro/nao-tenho-cadastro.page';
import { Condominio } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { FacialService } from '../../../services/server/facial.service';
import { asFailure, failureText } from '../../../services/server/failure';
import { chaveDoLink } from '../../../services/ui/link-cadastro';
import { LinkCadastroFacialService } from '../../../services/server/link-cadastro-facial.service';
import { LinkCadastroSaidaService } from '../../../services/server/link-cadastro-saida.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { MoradoresService } from '../../../services/server/moradores.service';
import { StorageService } from '../../../services/state/storage.service';

/** Which refusal carries its own message, and where: `status` and the body's `campo`. */
export interface AvisoDeFalha {
  status: number;
  campo: 'msg' | 'message';
  /** Shown for every other failure. */
  padrao: string;
}

/** The link's key and its condominium, as the saves send them. */
export interface ParamsDoLink {
  token: string;
  id_condominio?: number | string;
}

/** What every link's check answers, as far as all the pages read it. */
interface RespostaDoLink {
  token?: { id_condominio?: number | string } | null;
  condominio?: Condominio | null;
}

export interface LinkVerificado<A> {
  params: ParamsDoLink;
  resposta: A;
}

/**
 * What the registration-link pages do alike, held by each page as a field:
 *
 *   private readonly link = linkCadastro();
 *   const aberto = await this.link.verificarMorador();
 */
export function linkCadastro() {
  const route = inject(ActivatedRoute);
  const linksDeMorador = inject(LinkCadastroFacialService);
  const storage = inject(StorageService);
  const loader = inject(LoaderControllerService);
  const alerts = inject(AlertControllerService);
  const facial = inject(FacialService);
  const moradores = inject(MoradoresService);
  const modals = inject(ModalControllerService);
  const saida = inject(LinkCadastroSaidaService);
  const mostrarAtivacao = () => modals.present(NaoTenhoCadastroPage);

  /**
   * The link's check; undefined when the route holds no key, the check fails or
   * its answer lacks what `completa` asks for. A good link's condominium becomes
   * the stored one, so the save follows it to that condominium's server.
   */
  async function verificar<A extends RespostaDoLink>(
    key: string | undefined,
    pedido: (key: string) => Promise<A | null | undefined>,
    completa: (resposta: A) => boolean = () => true,
  ): Promise<LinkVerificado<A> | undefined> {
    if (!key) return undefined;
    let resposta: A | null | undefined;
    try {
      resposta = await pedido(key);
    } catch {
      return undefined;
    }
    if (!resposta?.token || !completa(resposta)) return undefined;
    const idCondominio = resposta.token.id_condominio;
    if (resposta.condominio) storage.set('usuario_condominio', { id_condominio: idCondominio, condominio: resposta.condominio });
    return { params: { token: key, id_condominio: idCondominio }, resposta };
  }

  return {
    verificar,

    /**
     * A resident's link (face photo, own data), keyed by the route's token or its
     * two UUIDs. Without the condominium and the resident there is no record to
     * complete: the link is as good as invalid.
     */
    verificarMorador(): Promise<LinkVerificado<any> | undefined> {
      return verificar(
        chaveDoLink(route.snapshot.paramMap),
        (key) => linksDeMorador.verifyLiberacaoLink(key),
        (resposta) => !!resposta.condominio && !!resposta.morador,
      );
    },

    /** The chosen face photo, as the save sends it under `file`; read under "Validando facial". */
    async lerFace(base64: string): Promise<File> {
      const overlay = await loader.present('Validando facial');
      try {
        return facial.base64ToAvatarFile(base64);
      } finally {
        await overlay.dismiss();
      }
    },

    /**
     * Sends a resident's own data under "Atualizando morador...". True when saved;
     * on a refusal "Aviso!" shows the server's message for `aviso.status`, or the
     * fixed text, and the form stays.
     */
    async atualizarMorador(body: FormData, token: string, aviso: AvisoDeFalha): Promise<boolean> {
      const saved = await underLoader(loader, 'Atualizando morador...', () => moradores.noAuthUpdate(body, token));
      if (saved.ok) return true;
      const message = asFailure(saved.failure).status === aviso.status ? failureText(saved.failure, aviso.campo) : undefined;
      await alerts.default('Aviso!', message ?? aviso.padrao);
      return false;
    },

    /** The account-activation modal; it stays over whatever page comes next. */
    mostrarAtivacao,

    /** The activation modal, then the way out without waiting for it to close. */
    async ativarConta(): Promise<void> {
      await mostrarAtivacao();
      saida.entrar();
    },

    entrar(): void {
      saida.entrar();
    },
  };
}
