import { Veiculo } from '../../models';
import { HelpersService } from '../../services/server/helpers.service';

/** The vehicle as the release carries it: empty `id` and `placa` when none is chosen. */
export type VeiculoEscolhido = { id: number | string; placa: string } & Partial<Omit<Veiculo, 'id' | 'placa'>> & Record<string, unknown>;

export const semVeiculo = (): VeiculoEscolhido => ({ id: '', placa: '' });

/** A seven-character plate as the search answers it gets its hyphen after the third character. */
export function placaComHifen(placa: unknown): string {
  const text = String(placa ?? '');
  return text.length === 7 ? `${text.slice(0, 3)}-${text.slice(3)}` : text;
}

/** Plate, brand, model and colour joined by blanks, as the chosen-vehicle button shows them. */
export function veiculoResumo(v: Partial<Veiculo> | null | undefined): string {
  return [v?.placa, (v?.modelo as any)?.marca?.marca, v?.modelo?.['modelo'], v?.cor?.['cor']]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
}

/** Brand, model and colour joined by " - ", as a history line shows them. */
export function veiculoDescricao(v: Partial<Veiculo> | null | undefined): string {
  return [(v?.modelo as any)?.marca?.marca, v?.modelo?.['modelo'], v?.cor?.['cor']]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' - ');
}

const listOr = <T>(answer: unknown, previous: T[]): T[] => (Array.isArray(answer) ? (answer as T[]) : previous);

/**
 * The lists and the registration form of the vehicle step. Failed lists keep what
 * they held; the requests that show overlays and alerts stay with the page.
 */
export class VeiculoPasso {
  marcas: { id: number | string; marca: string }[] = [];
  modelos: { id: number | string; modelo: string }[] = [];
  cores: { id: number | string; cor: string }[] = [];
  historico: Veiculo[] = [];
  showVeiculoForm = false;
  /** The registration form's choices (ids). */
  readonly novo = { marca: '' as number | string, modelo: '' as number | string, cor: '' as number | string };

  constructor(private readonly helpers: HelpersService) {}

  /** Brands and colours at opening; not awaited by the wizard. */
  carregarListas(): void {
    this.helpers.marcas().then((list) => (this.marcas = listOr(list, this.marcas)), () => undefined);
    this.helpers.cores().then((list) => (this.cores = listOr(list, this.cores)), () => undefined);
  }

  selecionarMarca(id: number | string): void {
    this.novo.marca = id;
    this.helpers.modelos({ id_marca: id }).then((list) => (this.modelos = listOr(list, this.modelos)), () => undefined);
  }

  /** What "Cadastrar veículo" sends: the model and colour ids and the typed plate; not the brand. */
  corpoCadastro(placa: string): { modelo: number | string; cor: number | string; placa: string } {
    return { modelo: this.novo.modelo, cor: this.novo.cor, placa };
  }
}
