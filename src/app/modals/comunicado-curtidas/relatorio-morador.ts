import { ChangeDetectionStrategy, Component, Input, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComunicadoRelatorioMorador, Unidade } from '../../models';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService, unidadeEmLinha } from '../../services/state/rotulo-unidade.service';
import { isSafeUrl } from '../../services/ui/safe-url';

export const AVATAR_RELATORIO = 'assets/img/avatarDefault.jpg';

/** Whether the id of an opened report can go into a request path. */
export const isIdComunicado = (id: unknown): boolean => /^\d+$/.test(String(id ?? ''));

/** The label words, or stand-ins when no membership is stored. */
export function palavrasDoRotulo(rotulo: RotuloUnidadeService): readonly string[] {
  try {
    const words = rotulo.get();
    return words.length ? words : ROTULO_PLACEHOLDER;
  } catch {
    return ROTULO_PLACEHOLDER;
  }
}

/** A resident of an announcement report as its line shows it. */
export interface MoradorLinha {
  nome: string;
  foto: string;
  /** Null when the resident has no unit with a block. */
  unidade: string | null;
}

/**
 * "Filho - Bloco: A - Apto: 101": the relationship first when there is one, then the
 * unit with the condominium's label words.
 */
export function moradorLinha(words: readonly string[], morador: ComunicadoRelatorioMorador | null | undefined): MoradorLinha {
  const foto = morador?.foto?.foto;
  const unidade = morador?.unidade;
  const parentesco = morador?.parentesco?.descricao;
  return {
    nome: String(morador?.nome ?? ''),
    foto: isSafeUrl(foto) ? foto : AVATAR_RELATORIO,
    unidade: unidade?.quadra
      ? (parentesco ? `${parentesco} - ` : '') + unidadeEmLinha(words, unidade as Unidade)
      : null,
  };
}

/** One resident line of the likes and recipients reports. */
@Component({
  selector: 'app-relatorio-morador',
  templateUrl: './relatorio-morador.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RelatorioMoradorComponent {
  @Input({ required: true }) linha!: MoradorLinha;
}

@NgModule({
  imports: [IonicModule],
  declarations: [RelatorioMoradorComponent],
  exports: [RelatorioMoradorComponent],
})
export class RelatorioMoradorModule {}
