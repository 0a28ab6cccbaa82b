/*
 * Sets the starting query of the recurring list: page size 10, offset 0, and blank search and date
 * filters, so the first request is unfiltered.
 */
import { LiberacaoRecorrente } from '../../../models';
import { LiberacoesRecorrentesParams } from '../../../services/liberacoes-recorrentes.service';
import { ListaDeLiberacoes } from '../liberacao-unica/liberacoes-paginadas';

export const LIMITE_RECORRENTES = 10;

/** The recurring releases, ten at a time. */
export class LiberacoesRecorrentesPaginadas extends ListaDeLiberacoes<LiberacaoRecorrente, LiberacoesRecorrentesParams> {
  constructor(pedir: (params: LiberacoesRecorrentesParams) => Promise<LiberacaoRecorrente[]>) {
    // `pedir` goes up unchanged, so the caller decides how a page is fetched.
    super(pedir, { offset: 0, limit: LIMITE_RECORRENTES, search: '', de: '', ate: '' });
  }
}
