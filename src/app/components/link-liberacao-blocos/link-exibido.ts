import type { OneAction } from '../../services/ui/one-action';
import type { VeiculoLink } from './veiculo-link';

/** What the blocks of a release-link page show of the page's state; the form writes the visitor's fields and the consent. */
export interface LinkExibido {
  readonly params: { visitante: { nome: string; RG: string; CPF?: string } };
  readonly nomeMorador: string;
  readonly condominio: { nome?: string };
  readonly msgInvalida: string;
  readonly msgFalha: string;
  /** The release's validity as the form's greeting names it. */
  readonly validade: { inicio?: string; fim?: string };
  /** The invitation card's rows of dates and hours. */
  readonly periodo: { datas: string; horas: string };
  readonly userPicture: string;
  aceito: boolean;
  readonly veiculo: VeiculoLink;
  readonly qrCode: string;
  /** The gate's QR picture goes on the invitation card. */
  readonly mostraQrCode: boolean;
  /** One press of "Salvar", one save. */
  readonly salvando: OneAction;
  /** "Tentar novamente": the opening from the link again. */
  abrir(): Promise<void>;
}
