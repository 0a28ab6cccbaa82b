import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { Correspondencia } from '../../models/correspondencia.model';
import { HelpersService } from '../../services/server/helpers.service';
import { StorageService } from '../../services/state/storage.service';
import { montarCodigoRetirada } from '../../services/ui/codigo-retirada';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { latest } from '../../services/ui/latest';

const QRCODE_SIZE = 300;

/**
 * "QR Code": the signed-in resident's own pickup code for one parcel, as text at
 * once and as a QR image once it has loaded. Each resident who sees the parcel
 * gets a code of their own.
 */
@Component({
  selector: 'app-entrega-view',
  templateUrl: './entrega-view.page.html',
  styleUrls: ['./entrega-view.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EntregaViewPage implements OnInit {
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly carga = latest();
  private readonly fechar = fecharOuVoltar('/entregas');

  @Input() correspondencia?: Pick<Correspondencia, 'id'> | null;

  /** Empty under the modal's own route, where no parcel was handed over. */
  readonly codigo = signal('');
  readonly imagem = signal<string | null>(null);
  readonly carregada = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.carga.cancel());
  }

  async ngOnInit(): Promise<void> {
    const id = Number(this.correspondencia?.id);
    const membership = this.storage.get('usuario_condominio');
    if (!Number.isInteger(id) || id <= 0 || !membership) return;
    const codigo = montarCodigoRetirada(membership.id_referencia, membership.condominio?.id_condominio ?? membership.id_condominio, id);
    this.codigo.set(codigo);
    const atual = this.carga.start();
    try {
      const src = await this.helpers.qrcode(codigo, { size: QRCODE_SIZE });
      if (atual() && typeof src === 'string' && src) this.imagem.set(src);
    } catch {
      // The placeholder stays; the code text still shows.
    }
  }

  fecharModal(): Promise<void> {
    return this.fechar();
  }
}
