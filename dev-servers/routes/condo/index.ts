// Resource families of every condominium server; `ctx.server.id_condominio`
// says which condominium the server holds.
import type { CondoRouteModule } from '../types';
import * as ativacao from './ativacao';
import * as comunicados from './comunicados';
import * as contatos from './contatos';
import * as documentos from './documentos';
import * as enquetes from './enquetes';
import * as grupos from './grupos';
import * as documentosMorador from './documentos-morador';
import * as liberacoes from './liberacoes';
import * as liberacaoRotas from './liberacao-rotas';
import * as liberacoesRecorrentesForm from './liberacoes-recorrentes-form';
import * as liberacoesUnicas from './liberacoes-unicas';
import * as linkLiberacao from './link-liberacao';
import * as linkLiberacaoPublico from './link-liberacao-publico';
import * as linkLiberacaoRecorrente from './link-liberacao-recorrente';
import * as minhaconta from './minhaconta';
import * as moradores from './moradores';
import * as motivosLiberacao from './motivos-liberacao';
import * as motivosVisita from './motivos-visita';
import * as moradoresFacial from './moradores-facial';
import * as notificacoes from './notificacoes';
import * as notificacoesBloqueios from './notificacoes-bloqueios';
import * as paginas from './paginas';
import * as quadrasUnidades from './quadras-unidades';
import * as tabelaHorario from './tabela-horario';
import * as tabelasDeHorario from './tabelas-de-horario';
import * as timezones from './timezones';
import * as veiculos from './veiculos';
import * as visitantes from './visitantes';
import * as visitas from './visitas';

/**
 * Each entry is a whole module namespace, so a family joins by exporting what `CondoRouteModule`
 * asks for, and its other exports, such as `gruposDoCondominio` in `grupos`, do no harm. The
 * import alone adds no route: in `grupos` the `app.get` call sits inside `register`, so a new
 * family needs both its import and a place in this array. `grupos.register` takes only `app` and
 * still fits a type that also passes a context, since TypeScript accepts functions with fewer
 * parameters. Keep method and path pairs distinct across entries, because Fastify throws on a
 * duplicate route; it matches static paths before parametric ones, whatever their order here.
 */
export const condoRoutes: CondoRouteModule[] = [paginas, notificacoes, minhaconta, notificacoesBloqueios, veiculos, contatos, ativacao, documentos, documentosMorador, visitas, moradoresFacial, liberacoesUnicas, liberacoes, linkLiberacao, linkLiberacaoPublico, linkLiberacaoRecorrente, visitantes, liberacoesRecorrentesForm, tabelaHorario, tabelasDeHorario, moradores, comunicados, enquetes, quadrasUnidades, grupos, liberacaoRotas, timezones, motivosLiberacao, motivosVisita];
