/*
 * Hands a waiting parcel to its collector. The start checks access, copies the inputs and the
 * condominium's settings into signals and, if the list already named a resident, reads that person
 * as the receiver. The code box can name or replace the receiver later, while typed name and RG
 * sit in signals of their own. Delivering gathers all of these into a body through
 * `montarEntrega`, sends it under an overlay and closes after success; a refusal leaves everything
 * in place for another try.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Correspondencia, codigosLigados } from '../../../../models/correspondencia.model';
import { CorrespondenciasService } from '../../../../services/server/correspondencias.service';
import { bodyMessages } from '../../../../services/server/failure';
import { MoradoresService } from '../../../../services/server/moradores.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { lerNaEntrega } from '../../../../services/ui/codigo-retirada';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { Recebedor, ResumoDaEntrega, montarEntrega, resumoDaEntrega } from './entrega-correspondencia';

const VALIDANDO = 'Validando QRCode...';

/**
 * "Entregar": hands a waiting parcel over. Where the condominium uses pickup codes
 * the collector is the resident whose code was read (whoever the recipient is);
 * elsewhere the staff types the collector's name and RG.
 */
@Component({
  selector: 'app-correspondencias-edit',
  templateUrl: './correspondencias-edit.page.html',
  styleUrls: ['./correspondencias-edit.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CorrespondenciasEditPage implements OnInit {
  private readonly correspondenciasService = inject(CorrespondenciasService);
  private readonly moradoresService = inject(MoradoresService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly storage = inject(StorageService);
  private readonly entrar = entradaDaEquipe('config_correspondencia_adm');
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  /**
   * Resident lookups, from the start or from the code box, share this runner; deliveries have
   * their own in `envio`.
   */
  private readonly busca = oneAction();
  private readonly envio = oneAction();
  /**
   * Turned false when the page is destroyed; `lerRecebedor` checks it after its wait, so a late
   * answer is not written to a closed screen.
   */
  private vivo = true;

  @Input() correspondencia?: Correspondencia | null;
  /** The list's "found by its bare number"; the code is asked for whenever no resident came, so it changes nothing. */
  @Input() requireCode?: boolean;
  /** The resident a pickup code named in the list's search, or empty. */
  @Input() id_morador?: number | string | null;

  readonly fechar = fecharOuVoltar('/correspondencias-adm');
  readonly codigos = signal(false);
  readonly rotulos = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly recebedor = signal<Recebedor | null>(null);
  readonly codigo = signal('');
  readonly nome = signal('');
  readonly rg = signal('');
  readonly obsEntrega = signal('');
  /**
   * A copy of the `correspondencia` input, taken once in `ngOnInit`. `resumo` needs it because a
   * computed value tracks signals, not plain input fields; a later change of the input is not
   * followed.
   */
  readonly parcela = signal<Correspondencia | null>(null);

  readonly resumo = computed<ResumoDaEntrega | null>(() => {
    const c = this.parcela();
    return c ? resumoDaEntrega(c, this.rotulos()) : null;
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  ngOnInit(): void {
    if (!this.entrar()) return;
    // With no stored membership the optional chain passes undefined on to `codigosLigados`.
    this.codigos.set(codigosLigados(this.storage.get('usuario_condominio')?.condominio));
    const rotulos = this.rotuloUnidade.get();
    if (rotulos.length >= 2) this.rotulos.set(rotulos);
    this.parcela.set(this.correspondencia ?? null);
    const id = this.id_morador;
    // Spelled out instead of a truthiness test, so an id of 0 still counts as given. Without a
    // parcel nobody is looked up.
    if (this.correspondencia && id !== undefined && id !== null && id !== '') {
      void this.busca.run(() => underLoader(this.loader, VALIDANDO, () => this.lerRecebedor(id)));
    }
  }

  /**
   * The field name picks the signal to set. Text is kept untrimmed, and null or undefined becomes
   * an empty text.
   */
  digitar(campo: 'codigo' | 'nome' | 'rg' | 'obsEntrega', value: unknown): void {
    this[campo].set(value === null || value === undefined ? '' : String(value));
  }

  /** The code box: only a pickup code of this very parcel names the collector; the box empties either way. */
  buscar(): Promise<void> {
    return this.busca.run(async () => {
      const texto = this.codigo();
      const c = this.parcela();
      // An empty box or an absent parcel ends here, before any overlay or alert.
      if (!texto || !c) return;
      // Judged from the text and this parcel's id alone, before any request. For parcel 9101,
      // "701ENC2D9101" names resident 701, "701ENC2D9102" belongs to another parcel and a bare
      // "9101" is invalid.
      const veredicto = lerNaEntrega(texto, c.id);
      // The overlay goes up for every verdict, but a request is made just for a code that names a
      // collector.
      await underLoader(this.loader, VALIDANDO, async () => {
        if (veredicto.tipo === 'coletor') await this.lerRecebedor(veredicto.idMorador);
      });
      // Emptied after the lookup and before the alert, so the box is ready for the next code
      // whatever the verdict.
      this.codigo.set('');
      if (veredicto.tipo === 'invalido') await this.alerts.default(FAILURE_HEADER, 'Código inválido');
      else if (veredicto.tipo === 'outraEncomenda') await this.alerts.default(FAILURE_HEADER, 'Esse código não corresponde a essa encomenda.');
    }).then(() => undefined);
  }

  entregar(): Promise<void> {
    return this.envio.run(async () => {
      const c = this.parcela();
      if (!c) return;
      // Decides both whether the delivery may go and what is sent. With codes on and no receiver
      // it gives the header and message to show; with codes on and a receiver whose membership is
      // null, the body carries `id_usuario_entrega` 0.
      const montada = montarEntrega({
        codigosLigados: this.codigos(),
        recebedor: this.recebedor(),
        nome: this.nome(),
        rg: this.rg(),
        obsEntrega: this.obsEntrega(),
      });
      // An incomplete delivery stops here, before the overlay and the request.
      if (!montada.ok) {
        await this.alerts.default(montada.header, montada.message);
        return;
      }
      const enviado = await underLoader(this.loader, 'Efetuando retirada...', () =>
        this.correspondenciasService.adminEntrega(c.id, montada.corpo),
      );
      // Returning before `fechar` keeps the screen open with the receiver and the note, so the
      // same delivery can be sent again.
      if (!enviado.ok) {
        await this.alerts.default(FAILURE_HEADER, bodyMessages(enviado.failure));
        return;
      }
      // The success message comes first and the screen closes after that call settles.
      await this.alerts.default('Sucesso', 'Entrega efetuada com sucesso!');
      await this.fechar();
    }).then(() => undefined);
  }

  /** A resident who cannot be read leaves the receiver as it was. */
  private async lerRecebedor(id: number | string): Promise<void> {
    try {
      const morador = await this.moradoresService.adminGet<Recebedor>(id);
      // The truthiness test is needed beside `typeof`, since `typeof null` is also "object"; an
      // answer of any other kind leaves the receiver unchanged.
      if (this.vivo && morador && typeof morador === 'object') this.recebedor.set(morador);
    } catch {
      // Nothing to say: with codes on the box stays and "Entregar" refuses.
    }
  }
}
