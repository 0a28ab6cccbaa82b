import { Veiculo } from '../../models';
import { StorageService } from '../../services/state/storage.service';
import { Cor, Marca, Modelo, VeiculoBody, VeiculosService } from '../../services/server/veiculos.service';

export const CAR_PLACEHOLDER = 'assets/img/car-placeholder.jpg';

/** Picture types the vehicle forms take in a browser. */
export const VEICULO_FILE_TYPES: readonly string[] = ['jpeg', 'jpg', 'png'];

/** The LPR checkbox shows only where the condominium lets residents register it (the number 1, not a text). */
export function condominioAllowsLpr(storage: StorageService): boolean {
  return storage.get('usuario_condominio')?.condominio?.morador_cadastra_lpr === 1;
}

function base36Digit(char: string): number {
  const code = char.toUpperCase().charCodeAt(0);
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 90) return code - 55;
  return -1;
}

/**
 * The plate read as a base-36 number, the key the gate's plate reader matches on:
 * blanks at the ends and the first hyphen dropped, read up to the first character
 * that is no base-36 digit; null when the plate does not start with one (an empty
 * plate included). A full plate is above 2^32 but far below 2^53, so a JS number
 * holds it exactly; anything longer than a number can hold exactly gives null rather
 * than a code that matches some other plate.
 */
export function placaCode(placa: unknown): number | null {
  const text = String(placa ?? '').trim().replace('-', '');
  let code = 0;
  let digits = 0;
  for (const char of text) {
    const digit = base36Digit(char);
    if (digit < 0) break;
    code = code * 36 + digit;
    digits++;
  }
  if (digits === 0 || !Number.isSafeInteger(code)) return null;
  return code;
}

const idOrOmit = (id: unknown): number | string | undefined =>
  id === undefined || id === null || id === '' ? undefined : (id as number | string);

/** The chosen model and colour ids, each left out while nothing is chosen: the brand travels inside the model. */
export function modeloECor(veiculo: Veiculo): { modelo?: number | string; cor?: number | string } {
  const chosen: { modelo?: number | string; cor?: number | string } = {};
  const modelo = idOrOmit(veiculo.modelo?.id);
  const cor = idOrOmit(veiculo.cor?.id);
  if (modelo !== undefined) chosen.modelo = modelo;
  if (cor !== undefined) chosen.cor = cor;
  return chosen;
}

/**
 * What the own-vehicles pages send: the model and colour only when chosen, the plate
 * as the field holds it, and `lpr` always (false or the vehicle's trigger when the
 * condominium hides the checkbox), so the server never has to guess it.
 */
export function veiculoBody(veiculo: Veiculo, foto: string, lpr: boolean): VeiculoBody {
  return {
    placa: veiculo.placa ?? '',
    foto: foto ?? '',
    lpr: Boolean(lpr),
    veiculo_code: placaCode(veiculo.placa),
    ...modeloECor(veiculo),
  };
}

/** Ids from the server come as numbers or as texts; both name the same entry. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/**
 * The brand, model and colour pickers of the create and edit pages, writing their
 * choices into the vehicle record (the brand sits inside the model record, as the
 * server nests it).
 */
export class VeiculoPickers {
  marcas: Marca[] = [];
  modelos: Modelo[] = [];
  cores: Cor[] = [];
  marca_txt = '';
  modelo_txt = '';
  cor_txt = '';

  constructor(
    private readonly veiculosService: VeiculosService,
    private readonly veiculo: Veiculo,
  ) {}

  /**
   * Brands, then (on edit) the vehicle's brand's models, then colours, one after the
   * other; the first failure ends the run and leaves the later pickers empty.
   */
  async load(withModelos: boolean): Promise<void> {
    this.marcas = listOr(await this.veiculosService.marcas(), this.marcas);
    this.marca_txt = nameOf(this.marcas, this.veiculo.modelo.marca.id, 'marca') ?? this.marca_txt;
    if (withModelos) {
      this.modelos = listOr(await this.veiculosService.modelos({ id_marca: this.veiculo.modelo.marca.id }), this.modelos);
      this.modelo_txt = nameOf(this.modelos, this.veiculo.modelo.id, 'modelo') ?? this.modelo_txt;
    }
    this.cores = listOr(await this.veiculosService.cores(), this.cores);
    this.cor_txt = nameOf(this.cores, this.veiculo.cor.id, 'cor') ?? this.cor_txt;
  }

  /** The model already chosen stays until another is picked. */
  async selectMarca(id: number | string): Promise<void> {
    this.veiculo.modelo.marca.id = id;
    this.marca_txt = nameOf(this.marcas, id, 'marca') ?? this.marca_txt;
    try {
      this.modelos = listOr(await this.veiculosService.modelos({ id_marca: id }), this.modelos);
    } catch {
      // The model picker keeps its earlier entries.
    }
  }

  selectModelo(id: number | string): void {
    this.veiculo.modelo.id = id;
    this.modelo_txt = nameOf(this.modelos, id, 'modelo') ?? this.modelo_txt;
  }

  selectCor(id: number | string): void {
    this.veiculo.cor.id = id;
    this.cor_txt = nameOf(this.cores, id, 'cor') ?? this.cor_txt;
  }
}

function listOr<T>(answer: unknown, previous: T[]): T[] {
  return Array.isArray(answer) ? (answer as T[]) : previous;
}

function nameOf<K extends string>(list: ({ id: unknown } & Record<K, unknown>)[], id: unknown, field: K): string | undefined {
  const found = list.find((entry) => sameId(entry.id, id));
  return found ? String(found[field] ?? '') : undefined;
}

/**
 * A listed vehicle may lack its model, brand, colour or picture records; the edit
 * form writes into them, so they are filled in (in place: the list shows the record
 * it handed over until it reloads).
 */
export function completeVeiculo(veiculo: Veiculo): Veiculo {
  if (!veiculo.modelo || typeof veiculo.modelo !== 'object') veiculo.modelo = { marca: { id: '' } };
  if (!veiculo.modelo.marca || typeof veiculo.modelo.marca !== 'object') veiculo.modelo.marca = { id: '' };
  if (!veiculo.cor || typeof veiculo.cor !== 'object') veiculo.cor = {};
  return veiculo;
}
