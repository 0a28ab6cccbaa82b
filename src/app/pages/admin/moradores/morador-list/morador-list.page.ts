import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';
import { MoradorListFiltrosPage } from '../../../../modals/morador-list-filtros/morador-list-filtros.page';
import { Condominio } from '../../../../models';
import { MoradorFacialPage } from '../../../morador/morador-facial/morador-facial.page';
import { CompartilharLinkService, mensagemLink } from '../../../../services/server/compartilhar-link.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MoradoresService } from '../../../../services/server/moradores.service';
import { TokenSenhaService } from '../../../../services/server/token-senha.service';
import { UsuariosService } from '../../../../services/server/usuarios.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { folhaDoLink, linksDoCadastro, saudacaoDoLink } from '../../../../services/ui/liberacao-por-link';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import {
  ConsultaMoradores,
  LinhaDoMorador,
  MoradorRegistro,
  POR_PAGINA,
  consultaDaPagina,
  consultaInicial,
  facialOferecido,
  linhaDoMorador,
  listaExcluidos,
  podeEscrever,
  unidadeDaRota,
} from './morador-list';

export const LISTA_DE_MORADORES = '/moradores-adm';
export const LINK_INDISPONIVEL = 'Não foi possível gerar o link de cadastro facial.';
// The server's words are not shown when a deletion or a restore fails.
export const FALHA_FIXA = 'Erro desconhecido, verifique sua conexão';

type ValueEvent = CustomEvent<{ value?: unknown }>;

/** "Moradores": the condominium's residents, by search, order and filters, with their account and face actions. */
@Component({
  selector: 'app-morador-list',
  templateUrl: './morador-list.page.html',
  styleUrls: ['../../lista-adm.scss', './morador-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorListPage {
  private readonly moradoresService = inject(MoradoresService);
  private readonly usuariosService = inject(UsuariosService);
  private readonly tokenSenhaService = inject(TokenSenhaService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly helpers = inject(HelpersService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly storage = inject(StorageService);
  private readonly compartilhar = inject(CompartilharLinkService);
  private readonly alerts = inject(AlertControllerService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /** A repeated "Confirmo" writes once. */
  private readonly escrita = oneAction();

  readonly lista = pagedList<MoradorRegistro, ConsultaMoradores>(
    async (offset, limit, consulta) => {
      const resposta = await this.moradoresService.adminList<MoradorRegistro>(consultaDaPagina(consulta, offset, limit));
      // An answer to a query already replaced says nothing about the list shown.
      if (consulta === this.lista.query()) this.total.set(Number(resposta?.moradoresCount ?? 0));
      return Array.isArray(resposta?.moradores) ? resposta.moradores : [];
    },
    { limit: POR_PAGINA, query: consultaInicial() },
  );

  /** Null until the first answer. */
  readonly total = signal<number | null>(null);
  readonly palavras = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly permissaoCadastrar = signal(false);
  readonly facialEnabled = signal(false);
  readonly deviceType = signal<string | undefined>(undefined);
  private readonly links = linksDoCadastro(() => this.helpers.urlLinkCadastroFacial(), LINK_INDISPONIVEL);
  private condominio: Partial<Condominio> | null = null;

  readonly titulo = computed(() => {
    const total = this.total();
    return 'Moradores: ' + (total === null ? 'Carregando...' : String(total));
  });
  readonly excluidos = computed(() => listaExcluidos(this.lista.query()));
  readonly cabecalhoData = computed(() => 'Data ' + (this.excluidos() ? 'de exclusão' : 'do cadastro'));
  readonly ordenacao = computed(() => {
    const { order_by, order_direction } = this.lista.query();
    return { campo: order_by, direcao: order_direction, unidade: this.palavras()[1] ?? ROTULO_PLACEHOLDER[1] };
  });
  readonly linhas = computed<LinhaDoMorador[]>(() => {
    const contexto = {
      palavras: this.palavras(),
      excluidos: this.excluidos(),
      podeEscrever: this.permissaoCadastrar(),
      facial: this.facialEnabled(),
    };
    return this.lista.items().map((m) => linhaDoMorador(m, contexto));
  });
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /** Every entry: the route's unit, the labels, the link base, the first page, then the rights. */
  async ionViewWillEnter(): Promise<void> {
    const unidade = unidadeDaRota(this.route.snapshot.paramMap.get('unidade'));
    if (unidade === undefined) {
      await this.router.navigateByUrl(LISTA_DE_MORADORES, { replaceUrl: true });
      return;
    }
    this.deviceType.set(this.helpers.getDeviceType());
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? null;
    const palavras = this.rotuloUnidade.get();
    this.palavras.set(palavras.length ? palavras : ROTULO_PLACEHOLDER);
    void this.links.lerEndereco();
    const consulta = unidade === null ? this.lista.query() : { ...this.lista.query(), unidade };
    await underLoader(this.loader, '', () => this.lista.reloadWith(consulta));
    await this.loadPermissions();
  }

  async loadPermissions(): Promise<void> {
    try {
      const resposta = await this.minhaconta.permissions();
      this.permissaoCadastrar.set(podeEscrever(resposta));
      this.facialEnabled.set(facialOferecido(this.condominio, resposta?.data));
    } catch {
      this.permissaoCadastrar.set(false);
      this.facialEnabled.set(false);
    }
  }

  // ---- The list ---------------------------------------------------------------

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  filter(consulta: ConsultaMoradores = this.lista.query()): Promise<void> {
    return underLoader(this.loader, '', () => this.lista.reloadWith(consulta)).then(() => undefined);
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  buscar(event: Event): Promise<void> {
    const search = String((event as ValueEvent).detail?.value ?? '');
    return this.filter({ ...this.lista.query(), search });
  }

  ordenarPor(event: Event): Promise<void> {
    const valor = (event as ValueEvent).detail?.value;
    if (valor !== 'nome' && valor !== 'unidade') return Promise.resolve();
    return this.filter({ ...this.lista.query(), order_by: valor });
  }

  ordenarDirecao(event: Event): Promise<void> {
    const valor = (event as ValueEvent).detail?.value;
    if (valor !== 'asc' && valor !== 'desc') return Promise.resolve();
    return this.filter({ ...this.lista.query(), order_direction: valor });
  }

  async modalFiltros(): Promise<void> {
    const modal = await this.modals.present(MoradorListFiltrosPage, { params: this.lista.query() });
    const { data } = await modal.onDidDismiss();
    if (data && typeof data === 'object') await this.filter(data as ConsultaMoradores);
  }

  // ---- Face enrolment ---------------------------------------------------------

  showOptions(linha: LinhaDoMorador): Promise<void> {
    return folhaDoLink(this.actionSheetCtrl, [
      { text: 'Copiar link', icon: 'copy-outline', acao: () => this.gerarLinkCadastroFacial(linha, false) },
      { text: 'Enviar link whatsapp', icon: 'logo-whatsapp', acao: () => this.gerarLinkCadastroFacial(linha, true) },
      { text: 'Cadastrar manual', icon: 'add', acao: () => this.modalMoradorFacial(linha) },
    ]);
  }

  async gerarLinkCadastroFacial(linha: LinhaDoMorador, whatsapp: boolean): Promise<void> {
    const link = await this.links.emitir('Gerando link...', async () => {
      const resposta = await this.usuariosService.linkFacial({ id_morador: linha.id });
      return resposta?.data?.token;
    });
    if (link === null) return;
    return whatsapp ? this.shareLink(link) : this.copyLink(link);
  }

  shareLink(link: string, telefone = ''): Promise<void> {
    return this.compartilhar.enviarWhatsApp(mensagemLink(this.getTexto(), link), telefone).catch(() => undefined);
  }

  copyLink(link: string): Promise<void> {
    return this.compartilhar.copiarLink(link);
  }

  getTexto(separador = '\n'): string {
    return saudacaoDoLink('cadastrar seu acesso por facial no', String(this.condominio?.nome ?? ''), separador);
  }

  async modalMoradorFacial(linha: LinhaDoMorador): Promise<void> {
    await this.modals.present(MoradorFacialPage, { morador: linha.registro });
  }

  // ---- Account actions --------------------------------------------------------

  ativarMorador(linha: LinhaDoMorador): Promise<void> {
    if (!linha.ativar) return Promise.resolve();
    return this.alerts.confirmation(
      'Ativação de morador',
      'Deseja ativar manualmente esse morador para usar o Quorivel?',
      () => this.ativarUsuarioQuorivel(linha.id),
      'Confirmo',
      true,
    );
  }

  async ativarUsuarioQuorivel(id: number | string): Promise<void> {
    await this.escrita.run(async () => {
      const feito = await underLoader(this.loader, 'Ativando o usuário', () =>
        this.usuariosService.ativar({ id_referencia: id, tipo_usuario: 'MORADOR' }),
      );
      if (feito.ok) await this.lista.reload();
    });
  }

  sendRecuperacao(linha: LinhaDoMorador): Promise<void> {
    return this.alerts.confirmation(
      'Recuperação de senha',
      'Deseja enviar email para que o usuário possa recuperar a senha?',
      () => this.recuperacaoSenha(linha),
      'Confirmo',
      true,
    );
  }

  async recuperacaoSenha(linha: LinhaDoMorador): Promise<void> {
    const email = linha.registro.usuario_condominio?.usuario?.email;
    const feito = await underLoader(this.loader, 'Enviando email de recuperação de senha...', async () => {
      if (typeof email !== 'string' || email.trim() === '') return false;
      await this.tokenSenhaService.tokenSenha({ email });
      return true;
    });
    if (!feito.ok) return this.alerts.alertFailure(feito.failure);
    if (!feito.value) return this.alerts.default('Erro', 'Email do morador não encontrado.');
    return this.alerts.default('Sucesso', 'O usuário receberá um e-mail com o link de recuperação.');
  }

  deleteMorador(linha: LinhaDoMorador): Promise<void> {
    if (!linha.deletar) return Promise.resolve();
    return this.alerts.confirmation(
      'Deletar morador',
      'O morador perderá o acesso ao Quorivel, deseja continuar?',
      () => this.delete(linha.id),
      'Confirmo',
      true,
    );
  }

  delete(id: number | string): Promise<void> {
    return this.alterar(() => this.moradoresService.adminDelete(id), 'O morador foi excluído corretamente.');
  }

  restoreMorador(linha: LinhaDoMorador): Promise<void> {
    if (!linha.restaurar) return Promise.resolve();
    return this.alerts.confirmation(
      'Recuperar cadastro do morador',
      'O morador poderá utilizar novamente Quorivel.',
      () => this.restore(linha.id),
      'Confirmo',
      true,
    );
  }

  restore(id: number | string): Promise<void> {
    return this.alterar(() => this.moradoresService.adminRestore(id), 'O morador foi restaurado corretamente.');
  }

  // ---- Internals --------------------------------------------------------------

  /** Deletion and restore: no overlay of their own; the list reloads under one, then the alert. */
  private async alterar(pedido: () => Promise<unknown>, sucesso: string): Promise<void> {
    await this.escrita.run(async () => {
      try {
        await pedido();
      } catch {
        await this.alerts.default('Ops', FALHA_FIXA);
        return;
      }
      await this.filter();
      await this.alerts.default('Sucesso', sucesso);
    });
  }
}
