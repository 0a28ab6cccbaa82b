/*
 * Shows one area's professionals as rows and hands each tap to call or message on to a contact
 * service. Entering the view records the device type and loads the first page for the current
 * area; refresh and scroll then go through the same paged list, which holds the items and the
 * loading flag. The rows, the empty state and the call button are computed from those signals, so
 * a handler only has to change the list or the platform.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { DeviceType, HelpersService } from '../../../services/server/helpers.service';
import { Profissional, ProfissionaisService } from '../../../services/server/profissionais.service';
import { fecharOuVoltar } from '../../../services/ui/fechar-este-modal';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { WhatsappContatoService } from '../../../services/ui/whatsapp-contato.service';
import { PROFISSIONAIS_POR_PAGINA, ProfissionalLinha, conversaComProfissional, profissionaisQuery, profissionalLinha } from './area-profissionais';

/** The placeholder bars while the first page is on its way. */
const ESQUELETOS = Array.from({ length: PROFISSIONAIS_POR_PAGINA }, (_, i) => i);

/** "Profissionais da Área": whom a resident may call or message about one common area. */
@Component({
  selector: 'app-area-profissionais',
  templateUrl: './area-profissionais.page.html',
  styleUrls: ['./area-profissionais.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaProfissionaisPage {
  private readonly profissionais = inject(ProfissionaisService);
  private readonly helpers = inject(HelpersService);
  private readonly contato = inject(WhatsappContatoService);
  private readonly fechar = fecharOuVoltar();

  /** The area, from the card that opened the modal; none under the route. */
  @Input() id?: number | string;

  readonly esqueletos = ESQUELETOS;
  readonly plataforma = signal<DeviceType | undefined>(undefined);
  /**
   * The query is just the area id; it is undefined until the first entry, and profissionaisQuery
   * leaves the area key out when it is.
   */
  readonly lista = pagedList<Profissional, unknown>(
    (offset, limit, idArea) => this.profissionais.list(profissionaisQuery(offset, limit, idArea)),
    { limit: PROFISSIONAIS_POR_PAGINA, query: undefined },
  );
  readonly linhas = computed<ProfissionalLinha[]>(() => this.lista.items().map(profissionalLinha));
  /**
   * Until the first entry the platform is undefined, which also counts as able to call.
   */
  readonly podeLigar = computed(() => this.plataforma() !== 'browser');
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  ionViewWillEnter(): Promise<void> {
    this.plataforma.set(this.helpers.getDeviceType());
    // The id is read on entry rather than in a field, because Angular sets inputs after
    // construction.
    return this.lista.reloadWith(this.id);
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.more(event);
  }

  ligar(linha: ProfissionalLinha): void {
    this.contato.ligar(linha.telefone);
  }

  whatsapp(linha: ProfissionalLinha): Promise<void> {
    return this.contato.conversar(this.plataforma(), conversaComProfissional(linha.telefone));
  }

  close(): Promise<void> {
    return this.fechar();
  }
}
