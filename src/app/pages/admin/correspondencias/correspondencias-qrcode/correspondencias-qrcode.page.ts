import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { Correspondencia } from '../../../../models/correspondencia.model';
import { HelpersService } from '../../../../services/server/helpers.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { StorageService } from '../../../../services/state/storage.service';
import { montarCodigoRetirada } from '../../../../services/ui/codigo-retirada';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { isSafeUrl } from '../../../../services/ui/safe-url';

/** What the modal prints under the picture. */
interface DadosDoQrcode {
  id: number;
  nome: string;
  quadra: string;
  lote: string;
}

/**
 * "QR Code" of one waiting parcel, laid out to be printed and stuck on it: the
 * recipient's pickup code as a QR picture, the parcel number and the recipient's unit.
 */
@Component({
  selector: 'app-correspondencias-qrcode',
  templateUrl: './correspondencias-qrcode.page.html',
  styleUrls: ['./correspondencias-qrcode.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CorrespondenciasQrcodePage implements OnInit {
  private readonly helpers = inject(HelpersService);
  private readonly storage = inject(StorageService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly entrar = entradaDaEquipe('config_correspondencia_adm');
  private vivo = true;

  /** Reached through its route there is no parcel: only the placeholder shows. */
  @Input() correspondencia?: Correspondencia | null;

  readonly fechar = fecharOuVoltar('/correspondencias-adm');
  readonly rotulos = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly dados = signal<DadosDoQrcode | null>(null);
  readonly imagem = signal<string | null>(null);
  /** The placeholder stays until the picture has loaded, and for good when it never comes. */
  readonly carregada = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
  }

  ngOnInit(): void {
    if (!this.entrar()) return;
    const c = this.correspondencia;
    const rotulos = this.rotuloUnidade.get();
    if (rotulos.length >= 2) this.rotulos.set(rotulos);
    if (!c) return;
    const morador = c.morador;
    this.dados.set({
      id: c.id,
      nome: String(morador?.nome ?? ''),
      quadra: String(morador?.unidade?.quadra?.descricao ?? ''),
      lote: String(morador?.unidade?.lote ?? ''),
    });
    const condominio = this.storage.get('usuario_condominio')?.condominio;
    void this.carregarImagem(montarCodigoRetirada(morador?.id, condominio?.id_condominio, c.id));
  }

  imprimir(): void {
    window.print();
  }

  private async carregarImagem(codigo: string): Promise<void> {
    try {
      const imagem = await this.helpers.qrcode(codigo, { size: 300 });
      if (this.vivo && isSafeUrl(imagem)) this.imagem.set(imagem);
    } catch {
      // The placeholder stays.
    }
  }
}
