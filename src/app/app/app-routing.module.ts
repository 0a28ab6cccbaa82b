import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

/**
 * One entry of the table. The empty path alone matches in full, so that other paths
 * never load the start page first; every other entry loads its module's own table.
 */
export function pageRoute(path: string, loadChildren: LoadChildren): Route {
  return path === '' ? { path, pathMatch: 'full', loadChildren } : { path, loadChildren };
}

/**
 * The whole application's paths: flat, one lazily loaded page module per entry.
 * Access is decided by the pages, the request envelope and the menu, so entries
 * carry no guards, data or redirects, and there is no fallback: an unknown path
 * fails its navigation and the current page stays.
 *
 * Entries are added as their pages are built, at the place `route-table.fixture.ts`
 * gives them (the test next to this file checks path, module and order):
 *
 *   pageRoute('login', () => import('../pages/common/login/login.module').then((m) => m.LoginPageModule)),
 *
 * `liberacao` is a plain entry: `LiberacaoTabsPageModule` carries its own children
 * (`unicas`, `recorrentes`, and the empty child sent to `unicas`).
 * `admin/paginas/nova` must stay before `admin/paginas/:id`, or "nova" opens the edit page.
 */
export const routes: Routes = [
  pageRoute('', () => import('../pages/common/loading/loading.module').then((m) => m.LoadingPageModule)),
  pageRoute('login', () => import('../pages/common/login/login.module').then((m) => m.LoginPageModule)),
  pageRoute('forgot-password', () =>
    import('../modals/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  ),
  pageRoute('recuperar-senha/:token', () =>
    import('../pages/common/recuperar-senha/recuperar-senha.module').then((m) => m.RecuperarSenhaPageModule),
  ),
  pageRoute('ativar-conta/:chave/:id_usuario', () =>
    import('../pages/common/ativar-conta/ativar-conta.module').then((m) => m.AtivarContaPageModule),
  ),
  pageRoute('ativar-conta/:chave/:id_usuario/:condominioUUID', () =>
    import('../pages/common/ativar-conta/ativar-conta.module').then((m) => m.AtivarContaPageModule),
  ),
  pageRoute('ativar-conta-social', () =>
    import('../modals/ativar-conta-social/ativar-conta-social.module').then((m) => m.AtivarContaSocialPageModule),
  ),
  pageRoute('nao-tenho-cadastro', () =>
    import('../modals/nao-tenho-cadastro/nao-tenho-cadastro.module').then((m) => m.NaoTenhoCadastroPageModule),
  ),
  pageRoute('condominio-select', () =>
    import('../modals/condominio-select/condominio-select.module').then((m) => m.CondominioSelectPageModule),
  ),
  pageRoute('condominio-troca', () =>
    import('../modals/condominio-troca/condominio-troca.module').then((m) => m.CondominioTrocaPageModule),
  ),
  pageRoute('app-update', () => import('../pages/common/app-update/app-update.module').then((m) => m.AppUpdatePageModule)),
  pageRoute('error403', () => import('../pages/common/error403/error403.module').then((m) => m.Error403PageModule)),
  pageRoute('notification', () => import('../modals/notification/notification.module').then((m) => m.NotificationPageModule)),
  pageRoute('notificacoes-list', () =>
    import('../pages/common/notificacoes-list/notificacoes-list.module').then((m) => m.NotificacoesListPageModule),
  ),
  pageRoute('home-loader', () => import('../pages/common/home-loader/home-loader.module').then((m) => m.HomeLoaderPageModule)),
  pageRoute('home', () => import('../pages/common/home/home.module').then((m) => m.HomePageModule)),
  pageRoute('home-funcionario', () =>
    import('../pages/common/home-funcionario/home-funcionario.module').then((m) => m.HomeFuncionarioPageModule),
  ),
  pageRoute('home-administrador', () =>
    import('../pages/common/home-administrador/home-administrador.module').then((m) => m.HomeAdministradorPageModule),
  ),
  pageRoute('home-master', () => import('../pages/common/home-master/home-master.module').then((m) => m.HomeMasterPageModule)),
  pageRoute('home-integrador', () =>
    import('../pages/common/home-integrador/home-integrador.module').then((m) => m.HomeIntegradorPageModule),
  ),
  pageRoute('administracao', () => import('../pages/admin/administracao/administracao.module').then((m) => m.AdministracaoPageModule)),
  pageRoute('liberacao-visitante/:token', () =>
    import('../pages/common/liberacao-visitante/liberacao-visitante.module').then((m) => m.LiberacaoVisitantePageModule),
  ),
  pageRoute('link-liberacao/:token', () =>
    import('../pages/common/link-liberacao/link-liberacao.module').then((m) => m.LinkLiberacaoPageModule),
  ),
  pageRoute('link-liberacao-recorrente/:token', () =>
    import('../pages/common/link-liberacao-recorrente/link-liberacao-recorrente.module').then(
      (m) => m.LinkLiberacaoRecorrentePageModule,
    ),
  ),
  pageRoute('link-cadastro-titular/:token', () =>
    import('../pages/common/link-cadastro-titular/link-cadastro-titular.module').then((m) => m.LinkCadastroTitularPageModule),
  ),
  pageRoute('link-cadastro-morador/:token', () =>
    import('../pages/common/link-cadastro-morador/link-cadastro-morador.module').then((m) => m.LinkCadastroMoradorPageModule),
  ),
  pageRoute('link-cadastro-morador/:condominioUUID/:moradorUUID', () =>
    import('../pages/common/link-cadastro-morador/link-cadastro-morador.module').then((m) => m.LinkCadastroMoradorPageModule),
  ),
  pageRoute('link-cadastro-facial/:token', () =>
    import('../pages/common/link-cadastro-facial/link-cadastro-facial.module').then((m) => m.LinkCadastroFacialPageModule),
  ),
  pageRoute('link-cadastro-facial/:condominioUUID/:moradorUUID', () =>
    import('../pages/common/link-cadastro-facial/link-cadastro-facial.module').then((m) => m.LinkCadastroFacialPageModule),
  ),
  pageRoute('meu-perfil', () => import('../pages/morador/meu-perfil/meu-perfil.module').then((m) => m.MeuPerfilPageModule)),
  pageRoute('meu-perfil-editar', () =>
    import('../pages/morador/meu-perfil-editar/meu-perfil-editar.module').then((m) => m.MeuPerfilEditarPageModule),
  ),
  pageRoute('meus-contatos', () =>
    import('../pages/morador/meus-contatos/meus-contatos.module').then((m) => m.MeusContatosPageModule),
  ),
  pageRoute('meus-contatos-create', () =>
    import('../pages/morador/meus-contatos-create/meus-contatos-create.module').then((m) => m.MeusContatosCreatePageModule),
  ),
  pageRoute('meus-contatos-edit', () =>
    import('../pages/morador/meus-contatos-edit/meus-contatos-edit.module').then((m) => m.MeusContatosEditPageModule),
  ),
  pageRoute('meus-veiculos', () =>
    import('../pages/morador/meus-veiculos/meus-veiculos.module').then((m) => m.MeusVeiculosPageModule),
  ),
  pageRoute('meus-veiculos-create', () =>
    import('../pages/morador/meus-veiculos-create/meus-veiculos-create.module').then((m) => m.MeusVeiculosCreatePageModule),
  ),
  pageRoute('meus-veiculos-edit', () =>
    import('../pages/morador/meus-veiculos-edit/meus-veiculos-edit.module').then((m) => m.MeusVeiculosEditPageModule),
  ),
  pageRoute('familiar-create', () =>
    import('../pages/morador/familiar-create/familiar-create.module').then((m) => m.FamiliarCreatePageModule),
  ),
  pageRoute('familiar-edit', () =>
    import('../pages/morador/familiar-edit/familiar-edit.module').then((m) => m.FamiliarEditPageModule),
  ),
  pageRoute('morador-facial', () =>
    import('../pages/morador/morador-facial/morador-facial.module').then((m) => m.MoradorFacialPageModule),
  ),
  pageRoute('perfil/:id', () => import('../pages/morador/perfil/perfil.module').then((m) => m.PerfilPageModule)),
  pageRoute('perfil-info', () => import('../pages/morador/perfil-info/perfil-info.module').then((m) => m.PerfilInfoPageModule)),
  pageRoute('perfil-edit', () => import('../pages/morador/perfil-edit/perfil-edit.module').then((m) => m.PerfilEditPageModule)),
  pageRoute('configuracoes', () =>
    import('../pages/morador/configuracoes/configuracoes.module').then((m) => m.ConfiguracoesPageModule),
  ),
  pageRoute('ajustes', () => import('../pages/morador/ajustes/ajustes.module').then((m) => m.AjustesPageModule)),
  pageRoute('ajustes/notificacoes', () =>
    import('../pages/common/notificacoes-config/notificacoes-config.module').then((m) => m.NotificacoesConfigPageModule),
  ),
  pageRoute('ajuda', () => import('../pages/morador/ajuda/ajuda.module').then((m) => m.AjudaPageModule)),
  pageRoute('privacidade', () => import('../pages/morador/privacidade/privacidade.module').then((m) => m.PrivacidadePageModule)),
  pageRoute('termos-de-uso', () =>
    import('../pages/morador/termos-de-uso/termos-de-uso.module').then((m) => m.TermosDeUsoPageModule),
  ),
  pageRoute('liberacao', () =>
    import('../pages/morador/liberacao-tabs/liberacao-tabs.module').then((m) => m.LiberacaoTabsPageModule),
  ),
  pageRoute('liberacao-unica', () =>
    import('../pages/morador/liberacao-unica/liberacao-unica.module').then((m) => m.LiberacaoUnicaPageModule),
  ),
  pageRoute('liberacao-recorrente', () =>
    import('../pages/morador/liberacao-recorrente/liberacao-recorrente.module').then((m) => m.LiberacaoRecorrentePageModule),
  ),
  pageRoute('liberacao-unica-acessos', () =>
    import('../modals/liberacao-unica-acessos/liberacao-unica-acessos.module').then(
      (m) => m.LiberacaoUnicaAcessosPageModule,
    ),
  ),
  pageRoute('liberacao-recorrente-acessos', () =>
    import('../modals/liberacao-recorrente-acessos/liberacao-recorrente-acessos.module').then(
      (m) => m.LiberacaoRecorrenteAcessosPageModule,
    ),
  ),
  pageRoute('liberacao-unica-create', () =>
    import('../pages/morador/liberacao-unica-create/liberacao-unica-create.module').then((m) => m.LiberacaoUnicaCreatePageModule),
  ),
  pageRoute('liberacao-unica-edit', () =>
    import('../pages/morador/liberacao-unica-edit/liberacao-unica-edit.module').then((m) => m.LiberacaoUnicaEditPageModule),
  ),
  pageRoute('liberacao-recorrente-create', () =>
    import('../pages/morador/liberacao-recorrente-create/liberacao-recorrente-create.module').then(
      (m) => m.LiberacaoRecorrenteCreatePageModule,
    ),
  ),
  pageRoute('liberacao-visitante-create', () =>
    import('../modals/liberacao-visitante-create/liberacao-visitante-create.module').then(
      (m) => m.LiberacaoVisitanteCreatePageModule,
    ),
  ),
  pageRoute('liberacao-visitante-list', () =>
    import('../modals/liberacao-visitante-list/liberacao-visitante-list.module').then((m) => m.LiberacaoVisitanteListPageModule),
  ),
  pageRoute('liberacao-unica-qrcode', () =>
    import('../modals/liberacao-unica-qrcode/liberacao-unica-qrcode.module').then((m) => m.LiberacaoUnicaQrcodePageModule),
  ),
  pageRoute('liberacao-recorrente-qrcode', () =>
    import('../pages/morador/liberacao-recorrente-qrcode/liberacao-recorrente-qrcode.module').then(
      (m) => m.LiberacaoRecorrenteQrcodePageModule,
    ),
  ),
  pageRoute('liberacoes-unicas', () =>
    import('../pages/morador/liberacoes-unicas/liberacoes-unicas.module').then((m) => m.LiberacoesUnicasPageModule),
  ),
  pageRoute('visita-unica', () => import('../modals/visita-unica/visita-unica.module').then((m) => m.VisitaUnicaPageModule)),
  pageRoute('visita-recorrente', () =>
    import('../modals/visita-recorrente/visita-recorrente.module').then((m) => m.VisitaRecorrentePageModule),
  ),
  pageRoute('alerta-detalhes', () =>
    import('../modals/alerta-detalhes/alerta-detalhes.module').then((m) => m.AlertaDetalhesPageModule),
  ),
  pageRoute('administracao/configuracoes', () =>
    import('../pages/admin/configuracoes-menu/configuracoes-menu.module').then((m) => m.ConfiguracoesMenuPageModule),
  ),
  pageRoute('administracao/configuracoes/visitas', () =>
    import('../pages/admin/configuracoes/visitas/visitas.module').then((m) => m.VisitasPageModule),
  ),
  // The settings twins of the resident's visit details `visita-unica` and `visita-recorrente`: same module names.
  pageRoute('administracao/configuracoes/visita-unica', () =>
    import('../pages/admin/configuracoes/visita-unica/visita-unica.module').then(
      ({ VisitaUnicaPageModule: ConfiguracoesVisitaUnicaModule }) => ConfiguracoesVisitaUnicaModule,
    ),
  ),
  pageRoute('administracao/configuracoes/visita-recorrente', () =>
    import('../pages/admin/configuracoes/visita-recorrente/visita-recorrente.module').then(
      ({ VisitaRecorrentePageModule: ConfiguracoesVisitaRecorrenteModule }) => ConfiguracoesVisitaRecorrenteModule,
    ),
  ),
  // Not the residents' `morador/comunicados` page, whose module has the same name.
  pageRoute('administracao/configuracoes/comunicados', () =>
    import('../pages/admin/configuracoes/comunicados/comunicados.module').then(
      ({ ComunicadosPageModule: ConfiguracoesComunicadosModule }) => ConfiguracoesComunicadosModule,
    ),
  ),
  pageRoute('administracao/configuracoes/menu-morador', () =>
    import('../pages/admin/menu-morador/menu-morador.module').then((m) => m.MenuMoradorPageModule),
  ),
  pageRoute('administracao/configuracoes/notificacoes', () =>
    import('../pages/admin/notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule),
  ),
  pageRoute('motivos-de-visita', () =>
    import('../pages/admin/motivos-de-visita/visita-motivo-list/visita-motivo-list.module').then(
      (m) => m.VisitaMotivoListPageModule,
    ),
  ),
  pageRoute('motivos-de-visita/create', () =>
    import('../pages/admin/motivos-de-visita/visita-motivo-create/visita-motivo-create.module').then(
      (m) => m.VisitaMotivoCreatePageModule,
    ),
  ),
  pageRoute('motivos-de-visita/:id/edit', () =>
    import('../pages/admin/motivos-de-visita/visita-motivo-edit/visita-motivo-edit.module').then(
      (m) => m.VisitaMotivoEditPageModule,
    ),
  ),
  pageRoute('motivos-configuracoes', () =>
    import('../pages/admin/configuracoes/motivos-configuracoes/motivos-configuracoes.module').then(
      (m) => m.MotivosConfiguracoesPageModule,
    ),
  ),
  pageRoute('tabela-de-horarios', () =>
    import('../pages/admin/tabela-de-horarios/tabela-de-horarios-list/tabela-de-horarios-list.module').then(
      (m) => m.TabelaDeHorariosListPageModule,
    ),
  ),
  pageRoute('tabela-de-horarios/create', () =>
    import('../pages/admin/tabela-de-horarios/tabela-de-horarios-create/tabela-de-horarios-create.module').then(
      (m) => m.TabelaDeHorariosCreatePageModule,
    ),
  ),
  pageRoute('tabela-de-horarios/:id/edit', () =>
    import('../pages/admin/tabela-de-horarios/tabela-de-horarios-edit/tabela-de-horarios-edit.module').then(
      (m) => m.TabelaDeHorariosEditPageModule,
    ),
  ),
  pageRoute('leitor-mobile-adm', () =>
    import('../pages/admin/leitor-mobile/leitor-mobile-list/leitor-mobile-list.module').then((m) => m.LeitorMobileListPageModule),
  ),
  pageRoute('leitor-mobile-create', () =>
    import('../pages/admin/leitor-mobile/leitor-mobile-create/leitor-mobile-create.module').then(
      (m) => m.LeitorMobileCreatePageModule,
    ),
  ),
  pageRoute('leitor-mobile-edit/:id', () =>
    import('../pages/admin/leitor-mobile/leitor-mobile-edit/leitor-mobile-edit.module').then((m) => m.LeitorMobileEditPageModule),
  ),
  pageRoute('acesso-tablet-adm', () =>
    import('../pages/admin/acesso-tablet/acesso-tablet.module').then((m) => m.AcessoTabletPageModule),
  ),
  pageRoute('cadastro-facial-morador', () =>
    import('../modals/cadastro-facial-morador/cadastro-facial-morador.module').then((m) => m.CadastroFacialMoradorPageModule),
  ),
  pageRoute('location-adm', () =>
    import('../pages/admin/location-adm/location-adm.module').then((m) => m.LocationAdmPageModule),
  ),
  pageRoute('liberacao-acesso', () =>
    import('../pages/admin/liberacao-acesso/liberacao-acesso/liberacao-acesso.module').then((m) => m.LiberacaoAcessoPageModule),
  ),
  pageRoute('create-liberacao-acesso', () =>
    import('../pages/admin/liberacao-acesso/create-liberacao-acesso/create-liberacao-acesso.module').then(
      (m) => m.CreateLiberacaoAcessoPageModule,
    ),
  ),
  pageRoute('cameras', () =>
    import('../pages/morador/camera-list/camera-list.module').then((m) => m.CameraListPageModule),
  ),
  pageRoute('cameras/:id', () => import('../modals/camera-info/camera-info.module').then((m) => m.CameraInfoPageModule)),
  pageRoute('morador/cameras', () =>
    import('../pages/morador/camera-list/camera-list.module').then((m) => m.CameraListPageModule),
  ),
  pageRoute('moradores-adm-novo', () =>
    import('../pages/admin/moradores/morador-create/morador-create.module').then((m) => m.MoradorCreatePageModule),
  ),
  pageRoute('moradores-adm-editar/:id', () =>
    import('../pages/admin/moradores/morador-edit/morador-edit.module').then((m) => m.MoradorEditPageModule),
  ),
  pageRoute('morador-busca', () =>
    import('../modals/morador-busca/morador-busca.module').then((m) => m.MoradorBuscaPageModule),
  ),
  pageRoute('morador-list-filtros', () =>
    import('../modals/morador-list-filtros/morador-list-filtros.module').then((m) => m.MoradorListFiltrosPageModule),
  ),
  pageRoute('buscar-morador', () =>
    import('../modals/buscar-morador/buscar-morador.module').then((m) => m.BuscarMoradorPageModule),
  ),
  pageRoute('buscar-morador-default', () =>
    import('../modals/buscar-morador-default/buscar-morador-default.module').then((m) => m.BuscarMoradorDefaultPageModule),
  ),
  pageRoute('buscar-funcionario', () =>
    import('../modals/buscar-funcionario/buscar-funcionario.module').then((m) => m.BuscarFuncionarioPageModule),
  ),
  pageRoute('unidade-create', () =>
    import('../modals/unidade-create/unidade-create.module').then((m) => m.UnidadeCreatePageModule),
  ),
  pageRoute('unidade-edit', () => import('../modals/unidade-edit/unidade-edit.module').then((m) => m.UnidadeEditPageModule)),
  pageRoute('veiculo-create', () =>
    import('../pages/admin/moradores/veiculo-create/veiculo-create.module').then((m) => m.VeiculoCreatePageModule),
  ),
  pageRoute('veiculo-edit', () =>
    import('../pages/admin/moradores/veiculo-edit/veiculo-edit.module').then((m) => m.VeiculoEditPageModule),
  ),
  pageRoute('contato-create', () =>
    import('../pages/admin/moradores/contato-create/contato-create.module').then((m) => m.ContatoCreatePageModule),
  ),
  pageRoute('contato-edit', () =>
    import('../pages/admin/moradores/contato-edit/contato-edit.module').then((m) => m.ContatoEditPageModule),
  ),
  pageRoute('funcionarios-adm', () =>
    import('../pages/admin/funcionarios/funcionario-list/funcionario-list.module').then((m) => m.FuncionarioListPageModule),
  ),
  pageRoute('funcionarios-adm-novo', () =>
    import('../pages/admin/funcionarios/funcionario-create/funcionario-create.module').then((m) => m.FuncionarioCreatePageModule),
  ),
  pageRoute('funcionarios-adm-editar/:id', () =>
    import('../pages/admin/funcionarios/funcionario-edit/funcionario-edit.module').then((m) => m.FuncionarioEditPageModule),
  ),
  pageRoute('pets-novo', () => import('../modals/pet-create/pet-create.module').then((m) => m.PetCreatePageModule)),
  pageRoute('pets-detalhes/:id', () => import('../modals/pet-info/pet-info.module').then((m) => m.PetInfoPageModule)),
  pageRoute('pets-editar/:id', () => import('../modals/pet-edit/pet-edit.module').then((m) => m.PetEditPageModule)),
  pageRoute('vacinas-list', () => import('../modals/vacinas-list/vacinas-list.module').then((m) => m.VacinasListPageModule)),
  pageRoute('vacinas-create', () =>
    import('../modals/vacinas-create/vacinas-create.module').then((m) => m.VacinasCreatePageModule),
  ),
  pageRoute('pets-adm-novo', () => import('../pages/admin/pets-adm-novo/pet-novo.module').then((m) => m.PetNovoPageModule)),
  pageRoute('especies-adm', () =>
    import('../pages/admin/especies/especie-list/especie-list.module').then((m) => m.EspecieListPageModule),
  ),
  pageRoute('especie-adm', () =>
    import('../pages/admin/especies/especie-novo/especie-novo.module').then((m) => m.EspecieNovoPageModule),
  ),
  pageRoute('especie-adm/:id', () =>
    import('../pages/admin/especies/especie-edit/especie-edit.module').then((m) => m.EspecieEditPageModule),
  ),
  pageRoute('comunicados', () =>
    import('../pages/morador/comunicado-list/comunicado-list.module').then((m) => m.ComunicadoListPageModule),
  ),
  pageRoute('comunicados/:id', () =>
    import('../pages/morador/comunicado-details/comunicado-details.module').then((m) => m.ComunicadoDetailsPageModule),
  ),
  pageRoute('morador-comunicado-search', () =>
    import('../pages/morador/morador-comunicado-search/morador-comunicado-search.module').then(
      (m) => m.MoradorComunicadoSearchPageModule,
    ),
  ),
  pageRoute('modal-morador-comunicado-comentarios', () =>
    import('../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.module').then(
      (m) => m.ModalMoradorComunicadoComentariosPageModule,
    ),
  ),
  pageRoute('comunicado-comentarios', () =>
    import('../modals/comunicado-comentarios/comunicado-comentarios.module').then((m) => m.ComunicadoComentariosPageModule),
  ),
  pageRoute('comunicado-curtidas', () =>
    import('../modals/comunicado-curtidas/comunicado-curtidas.module').then((m) => m.ComunicadoCurtidasPageModule),
  ),
  pageRoute('comunicado-moderar', () =>
    import('../modals/comunicado-moderar/comunicado-moderar.module').then((m) => m.ComunicadoModerarPageModule),
  ),
  pageRoute('comunicado-enviadopara', () =>
    import('../modals/comunicado-enviadopara/comunicado-enviadopara.module').then((m) => m.ComunicadoEnviadoparaPageModule),
  ),
  pageRoute('comunicados-adm', () =>
    import('../pages/admin/comunicados-adm/comunicado-list/comunicado-list.module').then((m) => m.ComunicadoListPageModule),
  ),
  pageRoute('comunicados-adm-novo', () =>
    import('../pages/admin/comunicados-adm/comunicado-create/comunicado-create.module').then(
      (m) => m.ComunicadoCreatePageModule,
    ),
  ),
  pageRoute('comunicados-adm-edit/:id', () =>
    import('../pages/admin/comunicados-adm/comunicado-edit/comunicado-edit.module').then((m) => m.ComunicadoEditPageModule),
  ),
  pageRoute('documento-info', () =>
    import('../modals/documento-info/documento-info.module').then((m) => m.DocumentoInfoPageModule),
  ),
  pageRoute('documentos-adm', () =>
    import('../pages/admin/documentos-adm/documento-list/documento-list.module').then((m) => m.DocumentoListPageModule),
  ),
  pageRoute('documento-adm-novo', () =>
    import('../pages/admin/documento-create/documento-create.module').then((m) => m.DocumentoCreatePageModule),
  ),
  pageRoute('documento-adm-editar/:id', () =>
    import('../pages/admin/documentos-adm/documento-edit/documento-edit.module').then((m) => m.DocumentoEditPageModule),
  ),
  pageRoute('categorias-adm', () =>
    import('../pages/admin/categorias/categorias-list/categorias-list.module').then((m) => m.CategoriasListPageModule),
  ),
  pageRoute('categoria-adm', () =>
    import('../pages/admin/categorias/categoria-novo/categoria-novo.module').then((m) => m.CategoriaNovoPageModule),
  ),
  pageRoute('categoria-adm/:id', () =>
    import('../pages/admin/categorias/categoria-edit/categoria-edit.module').then((m) => m.CategoriaEditPageModule),
  ),
  pageRoute('search-list', () => import('../modals/search-list/search-list.module').then((m) => m.SearchListPageModule)),
  pageRoute('document-viewer', () =>
    import('../modals/document-viewer/document-viewer.module').then((m) => m.DocumentViewerPageModule),
  ),
  pageRoute('image-slider', () =>
    import('../pages/common/image-slider/image-slider.module').then((m) => m.ImageSliderPageModule),
  ),
];

/**
 * The start-up page modules: the three modals the shell opens, and the account pages
 * the account page opens by path. `startup-pages.ts` holds them; the shell loads
 * it once a signed-in run's first page shows.
 */
export const STARTUP_PAGE_MODULES = [
  'CondominioTrocaPageModule',
  'NotificationPageModule',
  'MeuPerfilPageModule',
  'MeuPerfilEditarPageModule',
  'MeusContatosPageModule',
  'MeusContatosCreatePageModule',
  'MeusContatosEditPageModule',
  'MeusVeiculosPageModule',
  'MeusVeiculosCreatePageModule',
  'MeusVeiculosEditPageModule',
  'FamiliarCreatePageModule',
  'FamiliarEditPageModule',
  'MoradorFacialPageModule',
] as const;

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
