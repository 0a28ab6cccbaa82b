import { PlacaFormatter } from '../../pipes/placa-formatter';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import {
  MSG_VEICULO_CADASTRADO,
  type VeiculoForm,
  linhaVeiculo,
  mensagensFalhaVeiculo,
  placaComHifen,
  textoVeiculoEscolhido,
} from '../../pages/common/liberacao-visitante/liberacao-visitante-regras';

export interface Opcao {
  id: number;
  [field: string]: unknown;
}

export interface VeiculoLinkOpcoes {
  /** A page's own log prefix. */
  origem: string;
  idCondominio: () => number | string | undefined;
  /** Load the brand and colour lists when a plate search finds nothing. */
  listasAoNaoAchar: boolean;
  /** The vehicle save of the page. */
  salvar: (corpo: Record<string, unknown>) => Promise<{ veiculo?: VeiculoForm }>;
  /** The fields the page adds to the registration: the release it goes with. */
  corpo: () => Record<string, unknown>;
}

/**
 * The vehicle block of the completion pages: the plate search, the chosen
 * vehicle and the registration of a new one. One per opening of a page.
 */
export class VeiculoLink {
  placa = '';
  veiculo: VeiculoForm = { placa: '' };
  showVeiculoForm = false;
  marcas: Opcao[] = [];
  modelos: Opcao[] = [];
  cores: Opcao[] = [];
  novo: { marca: number | null; modelo: number | null; cor: number | null } = { marca: null, modelo: null, cor: null };
  /** One press of "Cadastrar veículo", one vehicle. */
  readonly salvando = oneAction();
  private readonly formatador = new PlacaFormatter(this);

  constructor(
    private readonly helpers: HelpersService,
    private readonly loader: LoaderControllerService,
    private readonly alerts: AlertControllerService,
    private readonly opcoes: VeiculoLinkOpcoes,
  ) {}

  get escolhido(): boolean {
    return !!this.veiculo.id;
  }

  get textoEscolhido(): string {
    return this.escolhido ? textoVeiculoEscolhido(this.veiculo) : '';
  }

  /** The card's row "model colour plate", once all three are known. */
  get linha(): string {
    return linhaVeiculo(this.veiculo);
  }

  /** Brands and colours, not awaited by the caller; a failure leaves the select empty. */
  carregarListas(): Promise<void> {
    const id_condominio = this.opcoes.idCondominio();
    return Promise.all([
      this.helpers.marcas({ id_condominio }).then(
        (list) => void (this.marcas = Array.isArray(list) ? list : []),
        () => console.error(`${this.opcoes.origem}: vehicle brands could not be read`),
      ),
      this.helpers.cores({ id_condominio }).then(
        (list) => void (this.cores = Array.isArray(list) ? list : []),
        () => console.error(`${this.opcoes.origem}: vehicle colours could not be read`),
      ),
    ]).then(() => undefined);
  }

  placaDigitada(): void {
    this.formatador.keyReleased();
  }

  /** Drops the plate's pending formatting: its page, or its opening, is gone. */
  parar(): void {
    this.formatador.stop();
  }

  async buscar(): Promise<void> {
    if (!this.placa) return;
    const loader = await this.loader.present('Buscando veículo...');
    try {
      const found = await this.helpers.searchVehicle({ placa: this.placa, id_condominio: this.opcoes.idCondominio() });
      if (found?.id) {
        if (String(found.placa ?? '').length === 7) found.placa = placaComHifen(found.placa);
        this.veiculo = found;
      } else {
        this.veiculo.id = '';
        if (this.opcoes.listasAoNaoAchar) void this.carregarListas();
        this.showVeiculoForm = true;
      }
    } catch {
      // A failed search changes nothing.
    } finally {
      await loader.dismiss();
    }
  }

  limpar(): void {
    this.veiculo = { id: '', placa: '' };
    this.placa = '';
  }

  marcaEscolhida(idMarca: number | null): void {
    this.novo.marca = idMarca;
    this.novo.modelo = null;
    this.modelos = [];
    if (idMarca === null || idMarca === undefined) return;
    this.helpers.modelos({ id_marca: idMarca, id_condominio: this.opcoes.idCondominio() }).then(
      (list) => (this.modelos = Array.isArray(list) ? list : []),
      () => console.error(`${this.opcoes.origem}: vehicle models could not be read`),
    );
  }

  /** Nothing is checked before the request: the server answers what is missing. */
  async cadastrar(): Promise<void> {
    await this.salvando.run(async () => {
      const loader = await this.loader.present('Cadastrando veículo...');
      try {
        const answer = await this.opcoes.salvar({
          modelo: this.novo.modelo,
          cor: this.novo.cor,
          placa: this.placa,
          ...this.opcoes.corpo(),
          id_condominio: this.opcoes.idCondominio(),
        });
        if (answer?.veiculo) this.veiculo = answer.veiculo;
        await this.alerts.default('Sucesso', MSG_VEICULO_CADASTRADO);
      } catch (failure) {
        await this.alerts.default('Ops', mensagensFalhaVeiculo(failure));
      } finally {
        await loader.dismiss();
      }
    });
  }
}
