/*
 * Builds the application's route table and hands it to the Angular router. Each entry pairs a path
 * with a function that imports a page module, so a page's code is fetched when navigation first
 * needs it. The router tries entries from top to bottom, and a path without `pathMatch` matches as
 * a prefix. For `/cameras/7` the `cameras` entry is therefore tried first: its module is loaded,
 * and `cameras/:id` gets its turn only if that module's own routes leave the `7` unmatched. Moving
 * an entry can thus change which page opens and which modules are downloaded on the way.
 */
import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

/**
 * One entry of the table. The empty path alone matches in full, so that other paths
 * never load the start page first; every other entry loads its module's own table.
 */
export function pageRoute(path: string, loadChildren: LoadChildren): Route {
  // An empty path consumes no URL segment, so with the default prefix matching it would match
  // every URL, and it stands first in the table. `pageRoute('', f)` gives `{ path: '', pathMatch:
  // 'full', loadChildren: f }`, which matches only when no segment is left; `pageRoute('login',
  // f)` gives `{ path: 'login', loadChildren: f }`. `loadChildren` is stored here, not called:
  // calling it would start the import while the table is being built and lose the lazy loading.
  // The test is for exactly `''`, so parameter paths such as `perfil/:id` keep prefix matching.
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
 *   pageRoute('login', () => import('../pages/common/login/login.module')),
 *
 * The router takes the module file's default export, so each routed page module's
 * file ends with `export default` its page module: the table is in the first
 * download, and a module name per entry would weigh on it.
 *
 * `liberacao` is a plain entry: `LiberacaoTabsPageModule` carries its own children
 * (`unicas`, `recorrentes`, and the empty child sent to `unicas`).
 * `admin/paginas/nova` must stay before `admin/paginas/:id`, or "nova" opens the edit page.
 */
export const routes: Routes = [
  pageRoute('', () => import('../pages/common/loading/loading.module')),
  pageRoute('login', () => import('../pages/common/login/login.module')),
  pageRoute('forgot-password', () => import('../modals/forgot-password/forgot-password.module')),
  pageRoute('recuperar-senha/:token', () => import('../pages/common/recuperar-senha/recuperar-senha.module')),
  pageRoute('ativar-conta/:chave/:id_usuario', () => import('../pages/common/ativar-conta/ativar-conta.module')),
  pageRoute('ativar-conta/:chave/:id_usuario/:condominioUUID', () => import('../pages/common/ativar-conta/ativar-conta.module')),
  pageRoute('ativar-conta-social', () => import('../modals/ativar-conta-social/ativar-conta-social.module')),
  pageRoute('nao-tenho-cadastro', () => import('../modals/nao-tenho-cadastro/nao-tenho-cadastro.module')),
  pageRoute('condominio-select', () => import('../modals/condominio-select/condominio-select.module')),
  pageRoute('condominio-troca', () => import('../modals/condominio-troca/condominio-troca.module')),
  pageRoute('app-update', () => import('../pages/common/app-update/app-update.module')),
  pageRoute('error403', () => import('../pages/common/error403/error403.module')),
  pageRoute('notification', () => import('../modals/notification/notification.module')),
  pageRoute('notificacoes-list', () => import('../pages/common/notificacoes-list/notificacoes-list.module')),
  pageRoute('home-loader', () => import('../pages/common/home-loader/home-loader.module')),
  pageRoute('home', () => import('../pages/common/home/home.module')),
  pageRoute('home-funcionario', () => import('../pages/common/home-funcionario/home-funcionario.module')),
  pageRoute('home-administrador', () => import('../pages/common/home-administrador/home-administrador.module')),
  pageRoute('home-master', () => import('../pages/common/home-master/home-master.module')),
  pageRoute('home-integrador', () => import('../pages/common/home-integrador/home-integrador.module')),
  pageRoute('administracao', () => import('../pages/admin/administracao/administracao.module')),
  pageRoute('liberacao-visitante/:token', () => import('../pages/common/liberacao-visitante/liberacao-visitante.module')),
  pageRoute('link-liberacao/:token', () => import('../pages/common/link-liberacao/link-liberacao.module')),
  pageRoute('link-liberacao-recorrente/:token', () => import('../pages/common/link-liberacao-recorrente/link-liberacao-recorrente.module')),
  pageRoute('link-cadastro-titular/:token', () => import('../pages/common/link-cadastro-titular/link-cadastro-titular.module')),
  pageRoute('link-cadastro-morador/:token', () => import('../pages/common/link-cadastro-morador/link-cadastro-morador.module')),
  pageRoute('link-cadastro-morador/:condominioUUID/:moradorUUID', () =>
    import('../pages/common/link-cadastro-morador/link-cadastro-morador.module'),
  ),
  pageRoute('link-cadastro-facial/:token', () => import('../pages/common/link-cadastro-facial/link-cadastro-facial.module')),
  pageRoute('link-cadastro-facial/:condominioUUID/:moradorUUID', () =>
    import('../pages/common/link-cadastro-facial/link-cadastro-facial.module'),
  ),
  pageRoute('meu-perfil', () => import('../pages/morador/meu-perfil/meu-perfil.module')),
  pageRoute('meu-perfil-editar', () => import('../pages/morador/meu-perfil-editar/meu-perfil-editar.module')),
  pageRoute('meus-contatos', () => import('../pages/morador/meus-contatos/meus-contatos.module')),
  pageRoute('meus-contatos-create', () => import('../pages/morador/meus-contatos-create/meus-contatos-create.module')),
  pageRoute('meus-contatos-edit', () => import('../pages/morador/meus-contatos-edit/meus-contatos-edit.module')),
  pageRoute('meus-veiculos', () => import('../pages/morador/meus-veiculos/meus-veiculos.module')),
  pageRoute('meus-veiculos-create', () => import('../pages/morador/meus-veiculos-create/meus-veiculos-create.module')),
  pageRoute('meus-veiculos-edit', () => import('../pages/morador/meus-veiculos-edit/meus-veiculos-edit.module')),
  pageRoute('familiar-create', () => import('../pages/morador/familiar-create/familiar-create.module')),
  pageRoute('familiar-edit', () => import('../pages/morador/familiar-edit/familiar-edit.module')),
  pageRoute('morador-facial', () => import('../pages/morador/morador-facial/morador-facial.module')),
  pageRoute('perfil/:id', () => import('../pages/morador/perfil/perfil.module')),
  pageRoute('perfil-info', () => import('../pages/morador/perfil-info/perfil-info.module')),
  pageRoute('perfil-edit', () => import('../pages/morador/perfil-edit/perfil-edit.module')),
  pageRoute('configuracoes', () => import('../pages/morador/configuracoes/configuracoes.module')),
  pageRoute('ajustes', () => import('../pages/morador/ajustes/ajustes.module')),
  pageRoute('ajustes/notificacoes', () => import('../pages/common/notificacoes-config/notificacoes-config.module')),
  pageRoute('ajuda', () => import('../pages/morador/ajuda/ajuda.module')),
  pageRoute('privacidade', () => import('../pages/morador/privacidade/privacidade.module')),
  pageRoute('termos-de-uso', () => import('../pages/morador/termos-de-uso/termos-de-uso.module')),
  pageRoute('liberacao', () => import('../pages/morador/liberacao-tabs/liberacao-tabs.module')),
  pageRoute('liberacao-unica', () => import('../pages/morador/liberacao-unica/liberacao-unica.module')),
  pageRoute('liberacao-recorrente', () => import('../pages/morador/liberacao-recorrente/liberacao-recorrente.module')),
  pageRoute('liberacao-unica-acessos', () => import('../modals/liberacao-unica-acessos/liberacao-unica-acessos.module')),
  pageRoute('liberacao-recorrente-acessos', () => import('../modals/liberacao-recorrente-acessos/liberacao-recorrente-acessos.module')),
  pageRoute('liberacao-unica-create', () => import('../pages/morador/liberacao-unica-create/liberacao-unica-create.module')),
  pageRoute('liberacao-unica-edit', () => import('../pages/morador/liberacao-unica-edit/liberacao-unica-edit.module')),
  pageRoute('liberacao-recorrente-create', () => import('../pages/morador/liberacao-recorrente-create/liberacao-recorrente-create.module')),
  pageRoute('liberacao-visitante-create', () => import('../modals/liberacao-visitante-create/liberacao-visitante-create.module')),
  pageRoute('liberacao-visitante-list', () => import('../modals/liberacao-visitante-list/liberacao-visitante-list.module')),
  pageRoute('liberacao-unica-qrcode', () => import('../modals/liberacao-unica-qrcode/liberacao-unica-qrcode.module')),
  pageRoute('liberacao-recorrente-qrcode', () => import('../pages/morador/liberacao-recorrente-qrcode/liberacao-recorrente-qrcode.module')),
  pageRoute('liberacoes-unicas', () => import('../pages/morador/liberacoes-unicas/liberacoes-unicas.module')),
  pageRoute('visita-unica', () => import('../modals/visita-unica/visita-unica.module')),
  pageRoute('visita-recorrente', () => import('../modals/visita-recorrente/visita-recorrente.module')),
  pageRoute('alerta-detalhes', () => import('../modals/alerta-detalhes/alerta-detalhes.module')),
  pageRoute('administracao/configuracoes', () => import('../pages/admin/configuracoes-menu/configuracoes-menu.module')),
  pageRoute('administracao/configuracoes/visitas', () => import('../pages/admin/configuracoes/visitas/visitas.module')),
  // The settings twins of the resident's visit details `visita-unica` and `visita-recorrente`: same module names.
  pageRoute('administracao/configuracoes/visita-unica', () => import('../pages/admin/configuracoes/visita-unica/visita-unica.module')),
  pageRoute('administracao/configuracoes/visita-recorrente', () =>
    import('../pages/admin/configuracoes/visita-recorrente/visita-recorrente.module'),
  ),
  // Not the residents' `morador/comunicados` page, whose module has the same name.
  pageRoute('administracao/configuracoes/comunicados', () => import('../pages/admin/configuracoes/comunicados/comunicados.module')),
  pageRoute('administracao/configuracoes/menu-morador', () => import('../pages/admin/menu-morador/menu-morador.module')),
  pageRoute('administracao/configuracoes/notificacoes', () => import('../pages/admin/notificacoes/notificacoes.module')),
  pageRoute('motivos-de-visita', () => import('../pages/admin/motivos-de-visita/visita-motivo-list/visita-motivo-list.module')),
  pageRoute('motivos-de-visita/create', () => import('../pages/admin/motivos-de-visita/visita-motivo-create/visita-motivo-create.module')),
  pageRoute('motivos-de-visita/:id/edit', () => import('../pages/admin/motivos-de-visita/visita-motivo-edit/visita-motivo-edit.module')),
  pageRoute('motivos-configuracoes', () => import('../pages/admin/configuracoes/motivos-configuracoes/motivos-configuracoes.module')),
  pageRoute('tabela-de-horarios', () => import('../pages/admin/tabela-de-horarios/tabela-de-horarios-list/tabela-de-horarios-list.module')),
  pageRoute('tabela-de-horarios/create', () =>
    import('../pages/admin/tabela-de-horarios/tabela-de-horarios-create/tabela-de-horarios-create.module'),
  ),
  pageRoute('tabela-de-horarios/:id/edit', () =>
    import('../pages/admin/tabela-de-horarios/tabela-de-horarios-edit/tabela-de-horarios-edit.module'),
  ),
  pageRoute('leitor-mobile-adm', () => import('../pages/admin/leitor-mobile/leitor-mobile-list/leitor-mobile-list.module')),
  pageRoute('leitor-mobile-create', () => import('../pages/admin/leitor-mobile/leitor-mobile-create/leitor-mobile-create.module')),
  pageRoute('leitor-mobile-edit/:id', () => import('../pages/admin/leitor-mobile/leitor-mobile-edit/leitor-mobile-edit.module')),
  pageRoute('acesso-tablet-adm', () => import('../pages/admin/acesso-tablet/acesso-tablet.module')),
  pageRoute('cadastro-facial-morador', () => import('../modals/cadastro-facial-morador/cadastro-facial-morador.module')),
  pageRoute('location-adm', () => import('../pages/admin/location-adm/location-adm.module')),
  pageRoute('liberacao-acesso', () => import('../pages/admin/liberacao-acesso/liberacao-acesso/liberacao-acesso.module')),
  pageRoute('create-liberacao-acesso', () =>
    import('../pages/admin/liberacao-acesso/create-liberacao-acesso/create-liberacao-acesso.module'),
  ),
  pageRoute('cameras', () => import('../pages/morador/camera-list/camera-list.module')),
  pageRoute('cameras/:id', () => import('../modals/camera-info/camera-info.module')),
  pageRoute('morador/cameras', () => import('../pages/morador/camera-list/camera-list.module')),
  pageRoute('moradores-adm', () => import('../pages/admin/moradores/morador-list/morador-list.module')),
  pageRoute('moradores-adm/:unidade', () => import('../pages/admin/moradores/morador-list/morador-list.module')),
  pageRoute('moradores-adm-novo', () => import('../pages/admin/moradores/morador-create/morador-create.module')),
  pageRoute('moradores-adm-editar/:id', () => import('../pages/admin/moradores/morador-edit/morador-edit.module')),
  pageRoute('morador-busca', () => import('../modals/morador-busca/morador-busca.module')),
  pageRoute('morador-list-filtros', () => import('../modals/morador-list-filtros/morador-list-filtros.module')),
  pageRoute('buscar-morador', () => import('../modals/buscar-morador/buscar-morador.module')),
  pageRoute('buscar-morador-default', () => import('../modals/buscar-morador-default/buscar-morador-default.module')),
  pageRoute('buscar-funcionario', () => import('../modals/buscar-funcionario/buscar-funcionario.module')),
  pageRoute('unidades-adm', () => import('../pages/admin/unidades/unidade-list/unidade-list.module')),
  pageRoute('unidade-create', () => import('../modals/unidade-create/unidade-create.module')),
  pageRoute('unidade-edit', () => import('../modals/unidade-edit/unidade-edit.module')),
  pageRoute('veiculo-create', () => import('../pages/admin/moradores/veiculo-create/veiculo-create.module')),
  pageRoute('veiculo-edit', () => import('../pages/admin/moradores/veiculo-edit/veiculo-edit.module')),
  pageRoute('contato-create', () => import('../pages/admin/moradores/contato-create/contato-create.module')),
  pageRoute('contato-edit', () => import('../pages/admin/moradores/contato-edit/contato-edit.module')),
  pageRoute('funcionarios-adm', () => import('../pages/admin/funcionarios/funcionario-list/funcionario-list.module')),
  pageRoute('funcionarios-adm-novo', () => import('../pages/admin/funcionarios/funcionario-create/funcionario-create.module')),
  pageRoute('funcionarios-adm-editar/:id', () => import('../pages/admin/funcionarios/funcionario-edit/funcionario-edit.module')),
  pageRoute('pets', () => import('../pages/morador/pet-list/pet-list.module')),
  pageRoute('pets-novo', () => import('../modals/pet-create/pet-create.module')),
  pageRoute('pets-detalhes/:id', () => import('../modals/pet-info/pet-info.module')),
  pageRoute('pets-editar/:id', () => import('../modals/pet-edit/pet-edit.module')),
  pageRoute('vacinas-list', () => import('../modals/vacinas-list/vacinas-list.module')),
  pageRoute('vacinas-create', () => import('../modals/vacinas-create/vacinas-create.module')),
  pageRoute('pets-adm', () => import('../pages/admin/pets-adm/pet-list.module')),
  pageRoute('pets-adm-novo', () => import('../pages/admin/pets-adm-novo/pet-novo.module')),
  pageRoute('pets-adm-edit/:id', () => import('../pages/admin/pets-adm-edit/pet-edit.module')),
  pageRoute('especies-adm', () => import('../pages/admin/especies/especie-list/especie-list.module')),
  pageRoute('especie-adm', () => import('../pages/admin/especies/especie-novo/especie-novo.module')),
  pageRoute('especie-adm/:id', () => import('../pages/admin/especies/especie-edit/especie-edit.module')),
  pageRoute('comunicados', () => import('../pages/morador/comunicado-list/comunicado-list.module')),
  pageRoute('comunicados/:id', () => import('../pages/morador/comunicado-details/comunicado-details.module')),
  pageRoute('morador-comunicado-search', () => import('../pages/morador/morador-comunicado-search/morador-comunicado-search.module')),
  pageRoute('modal-morador-comunicado-comentarios', () =>
    import('../modals/modal-morador-comunicado-comentarios/modal-morador-comunicado-comentarios.module'),
  ),
  pageRoute('comunicado-comentarios', () => import('../modals/comunicado-comentarios/comunicado-comentarios.module')),
  pageRoute('comunicado-curtidas', () => import('../modals/comunicado-curtidas/comunicado-curtidas.module')),
  pageRoute('comunicado-moderar', () => import('../modals/comunicado-moderar/comunicado-moderar.module')),
  pageRoute('comunicado-enviadopara', () => import('../modals/comunicado-enviadopara/comunicado-enviadopara.module')),
  pageRoute('comunicados-adm', () => import('../pages/admin/comunicados-adm/comunicado-list/comunicado-list.module')),
  pageRoute('comunicados-adm-novo', () => import('../pages/admin/comunicados-adm/comunicado-create/comunicado-create.module')),
  pageRoute('comunicados-adm-edit/:id', () => import('../pages/admin/comunicados-adm/comunicado-edit/comunicado-edit.module')),
  pageRoute('enquetes', () => import('../pages/morador/enquete-list/enquete-list.module')),
  pageRoute('enquete-details/:id', () => import('../pages/morador/enquete-details/enquete-details.module')),
  pageRoute('enquetes-adm', () => import('../pages/admin/enquetes/enquete-list/enquete-list.module')),
  pageRoute('enquete-adm-create', () => import('../pages/admin/enquetes/enquete-create/enquete-create.module')),
  pageRoute('enquete-adm/:id', () => import('../pages/admin/enquetes/enquete-edit/enquete-edit.module')),
  pageRoute('enquete-info', () => import('../modals/enquete-info/enquete-info.module')),
  pageRoute('assembleias', () => import('../pages/morador/assembleia-list/assembleia-list.module')),
  pageRoute('pauta-list', () => import('../modals/pauta-list/pauta-list.module')),
  pageRoute('pauta-info', () => import('../pages/morador/pauta-info/pauta-info.module')),
  pageRoute('documento-info', () => import('../modals/documento-info/documento-info.module')),
  pageRoute('documentos-adm', () => import('../pages/admin/documentos-adm/documento-list/documento-list.module')),
  pageRoute('documento-adm-novo', () => import('../pages/admin/documento-create/documento-create.module')),
  pageRoute('documento-adm-editar/:id', () => import('../pages/admin/documentos-adm/documento-edit/documento-edit.module')),
  pageRoute('formularios-list-admin', () => import('../pages/admin/formularios/formularios-list/formularios-list.module')),
  pageRoute('formularios-create-admin', () => import('../pages/admin/formularios/formularios-create/formularios-create.module')),
  pageRoute('formularios-edit-admin/:id', () => import('../pages/admin/formularios/formularios-edit/formularios-edit.module')),
  pageRoute('formularios-respostas-admin/:id', () => import('../pages/admin/formularios/formularios-respostas/formularios-respostas.module')),
  pageRoute('categorias-adm', () => import('../pages/admin/categorias/categorias-list/categorias-list.module')),
  pageRoute('categoria-adm', () => import('../pages/admin/categorias/categoria-novo/categoria-novo.module')),
  pageRoute('categoria-adm/:id', () => import('../pages/admin/categorias/categoria-edit/categoria-edit.module')),
  pageRoute('paginas-grupo-form', () => import('../modals/paginas-grupo-form/paginas-grupo-form.module')),
  pageRoute('grupo-categoria', () => import('../modals/grupo-categoria/grupo-categoria.module')),
  pageRoute('chat-search', () => import('../modals/chat-search/chat-search.module')),
  pageRoute('chat-conversa', () => import('../modals/chat-conversa/chat-conversa.module')),
  pageRoute('atendimento-adm', () => import('../pages/admin/atendimento/atendimento-list/atendimento-list.module')),
  pageRoute('atendimento-adm-create', () => import('../modals/atendimento-get/atendimento-get.module')),
  pageRoute('atendimento-adm-edit/:id', () => import('../modals/atendimento-get/atendimento-get.module')),
  pageRoute('areas-comuns', () => import('../pages/morador/area-list/area-list.module')),
  pageRoute('areas-comuns/:page', () => import('../pages/morador/area-list/area-list.module')),
  pageRoute('reservar/:id', () => import('../pages/common/reservar/reservar.module')),
  pageRoute('reservar-form', () => import('../modals/reservar-form/reservar-form.module')),
  pageRoute('reserva-list', () => import('../modals/reserva-list/reserva-list.module')),
  pageRoute('areas-comuns-adm', () => import('../pages/admin/areas-comuns/area-comum-list/area-comum-list.module')),
  pageRoute('areas-comuns-adm-create', () => import('../pages/admin/areas-comuns/areas-comuns-adm-create/areas-comuns-adm-create.module')),
  pageRoute('areas-comuns-adm-edit/:id', () => import('../pages/admin/areas-comuns/areas-comuns-adm-edit/areas-comuns-adm-edit.module')),
  pageRoute('reservas-adm', () => import('../pages/admin/reservas/reservas-list/reservas-list.module')),
  pageRoute('reservas-adm/:id_areacomum', () => import('../pages/admin/reservas/reservas-list/reservas-list.module')),
  pageRoute('reservar-adm/:id', () => import('../pages/common/reservar/reservar.module')),
  pageRoute('reservas-admin-conflitos/:area/:inicio/:fim', () => import('../pages/admin/reservas/reservas-conflitos/reservas-conflitos.module')),
  pageRoute('grupos-adm', () => import('../pages/admin/grupos/grupos-list/grupos-list.module')),
  pageRoute('grupos-create-adm', () => import('../pages/admin/grupos/grupos-create/grupos-create.module')),
  pageRoute('grupos-edit-adm/:id', () => import('../pages/admin/grupos/grupos-edit/grupos-edit.module')),
  pageRoute('grupos-usuarios', () => import('../modals/grupos-usuarios/grupos-usuarios.module')),
  pageRoute('auditoria', () => import('../pages/admin/auditoria/auditoria-list/auditoria-list.module')),
  pageRoute('auditoria/:id', () => import('../pages/admin/auditoria/auditoria-view/auditoria-view.module')),
  pageRoute('search-list', () => import('../modals/search-list/search-list.module')),
  pageRoute('document-viewer', () => import('../modals/document-viewer/document-viewer.module')),
  pageRoute('image-slider', () => import('../pages/common/image-slider/image-slider.module')),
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

/**
 * `forRoot` registers the router's services together with the table, so it belongs in the root
 * module alone; page modules add their routes with `forChild`, and a second `forRoot` in a lazily
 * loaded module makes the router throw. No preloading strategy is passed, so the router itself
 * fetches a page module only when a navigation reaches its entry. Exporting `RouterModule` lets
 * the module that imports this one use the router outlet and link directives in its templates.
 * `routes` is a `const` read while this class is being defined, so it has to stay above it.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
