/*
 * Registers a unit's future holder from a link token. Opening verifies the token, keeps the
 * condominium and unit it answers with, then loads brands and colours for the vehicle form. The
 * form fills one Morador and one Veiculo, while the face photo is also kept as a File for the
 * upload. Moving on to the vehicle tab needs the personal checks to pass; saving checks the
 * vehicle when one is registered, repeats the personal checks, and posts a multipart form. The
 * checks and the vehicle JSON are plain exported functions that depend on their arguments and not
 * on page state.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ETAPAS_CADASTRO } from '../../../components/link-cadastro-blocos/link-cadastro-etapas.component';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { Condominio, Morador, Veiculo } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { asFailure, failureText } from '../../../services/server/failure';
import { HelpersService } from '../../../services/server/helpers.service';
import { CAR_PLACEHOLDER, DEFAULT_AVATAR, SEXOS, emailValido, limparRg } from '../../../services/ui/link-cadastro';
import { LinkCadastroTitularService } from '../../../services/server/link-cadastro-titular.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MoradoresService } from '../../../services/server/moradores.service';
import { oneAction } from '../../../services/ui/one-action';
import { Cor, Marca, Modelo, VeiculosService } from '../../../services/server/veiculos.service';
import { ParamsDoLink, linkCadastro } from './link-cadastro-passos';

export const SAVE_FAILED = 'Ocorreu um erro ao tentar salvar morador!';

type Tab = 'informacoes' | 'cadastro' | 'veiculo';

/**
 * Spreading builds a new array, so the shared ETAPAS_CADASTRO keeps its own steps. The added value
 * must match the 'veiculo' member of Tab.
 */
const ETAPAS = [...ETAPAS_CADASTRO, { value: 'veiculo', label: 'Veículo' }];

/** The personal checks, in order: the first failing message, or undefined. */
export function falhaPessoal(m: Morador, temFoto: boolean, cpfValido: (cpf: string) => boolean): string | undefined {
  // The photo comes first, so an untouched form reports the missing photo before an invalid CPF or
  // an empty name.
  if (!temFoto) return 'Por favor, selecione uma imagem para cadastrar sua facial';
  if (!cpfValido(m.cpf)) return 'Digite um CPF válido';
  if (!m.nome) return 'O nome do morador é obrigatório';
  if (!m.rg) return 'O RG é obrigatório';
  if (!m.nascimento) return 'A data de nascimento é obrigatório';
  if (!emailValido(m.email)) return 'O email é inválido';
  return undefined;
}

/** The vehicle checks, in order, when a vehicle is registered. */
export function falhaVeiculo(v: Veiculo): string | undefined {
  // Brand is tested before model because choosing a brand replaces the whole modelo. With a brand
  // of 1 and no model yet, the result is the model message. The plate only has to be non-empty
  // here; its format is not checked.
  if (!v.modelo?.marca?.id) return 'Selecione a marca do veiculo';
  if (!v.modelo?.id) return 'Selecione a modelo do veiculo';
  if (!v.cor?.id) return 'Selecione a cor do veiculo';
  if (!v.placa) return 'Digite a placa do veiculo';
  return undefined;
}

/**
 * The vehicle as the save sends it, members in the server's order; without a
 * vehicle, its choices go empty.
 */
export function veiculoJson(v: Veiculo, cadastrar: boolean): string {
  // Empty strings stand in for missing ids because JSON.stringify drops undefined members. With
  // cadastrar false, a typed plate such as 'ABC1D23' still goes out as '', while id_condominio is
  // sent either way.
  return JSON.stringify({
    id: 0,
    id_condominio: v.id_condominio,
    modelo: { marca: { id: cadastrar ? (v.modelo?.marca?.id ?? '') : '' }, id: cadastrar ? (v.modelo?.id ?? '') : '' },
    cor: { id: cadastrar ? (v.cor?.id ?? '') : '' },
    placa: cadastrar ? v.placa : '',
    morador: 0,
    foto: { foto: cadastrar ? (v.foto?.foto ?? '') : '' },
  });
}

/** The future holder of a unit registers, with a face photo and optionally one vehicle, from a link. */
@Component({
  selector: 'app-link-cadastro-titular',
  templateUrl: './link-cadastro-titular.page.html',
  standalone: false,
})
export class LinkCadastroTitularPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly linkService = inject(LinkCadastroTitularService);
  private readonly veiculosService = inject(VeiculosService);
  private readonly moradores = inject(MoradoresService);
  private readonly helpers = inject(HelpersService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly link = linkCadastro();
  /** One press of "Cadastrar", one registration. */
  readonly salvando = oneAction();

  readonly etapas = ETAPAS;
  readonly sexos = SEXOS;
  /**
   * The token stays empty until the link is verified; later requests and the saved form read it
   * from here.
   */
  params: ParamsDoLink = { token: '' };
  condominio: Condominio | null = null;
  quadra: { descricao?: string } | null = null;
  unidade: { lote?: string; descLote?: string } | null = null;
  rotulo: [string, string] = ['...', '...'];
  morador = new Morador();
  veiculo = new Veiculo();
  cadastrarVeiculo = false;
  marcas: Marca[] = [];
  modelos: Modelo[] = [];
  cores: Cor[] = [];
  preview = DEFAULT_AVATAR;
  veiculoPreview = CAR_PLACEHOLDER;
  tab: Tab = 'informacoes';
  startup = false;
  /**
   * Starts true and turns false when verification yields nothing; startup tells whether that
   * verdict is in.
   */
  valida = true;
  cadastrado = false;
  /**
   * The upload sends this File and the photo check looks at it, not at morador.foto or preview.
   */
  private faceFile: File | null = null;

  ngOnInit(): void {
    void this.abrir();
  }

  get unidadeTexto(): string {
    // Uses || so that an empty descLote also falls back to lote, and an unknown unit gives ''.
    return String(this.unidade?.descLote || this.unidade?.lote || '');
  }

  async abrir(): Promise<void> {
    const token = this.route.snapshot.paramMap.get('token') || undefined;
    // A falsy result marks the link invalid and skips the lists. startup is set on both paths,
    // after the lists have been tried.
    const aberto = await this.link.verificar(token, (key) => this.linkService.verifyLiberacaoLink(key));
    if (aberto) {
      const answer = aberto.resposta;
      this.params = aberto.params;
      this.veiculo.id_condominio = answer.token.id_condominio;
      this.condominio = answer.condominio ?? null;
      this.quadra = answer.quadra ?? null;
      this.unidade = answer.unidade ?? null;
      if (answer.condominio?.rotulo_unidade) {
        // 'Quadra/Lote' becomes ['Quadra', 'Lote']; 'Bloco' has no second part and becomes
        // ['Bloco', '...'].
        const words = String(answer.condominio.rotulo_unidade).split('/');
        this.rotulo = [words[0] ?? '...', words[1] ?? '...'];
      }
      await this.carregarListas();
    } else {
      this.valida = false;
    }
    this.startup = true;
  }

  /** Brands, then colours; a list that cannot be read stays empty, and the form opens anyway. */
  private async carregarListas(): Promise<void> {
    const params = { token: this.params.token, id_condominio: this.params.id_condominio ?? '' };
    // Each list has its own try, so a failure on brands does not stop colours from loading.
    try {
      this.marcas = asList(await this.veiculosService.noAuthMarcas(params));
    } catch {
      this.marcas = [];
    }
    try {
      this.cores = asList(await this.veiculosService.noAuthCores(params));
    } catch {
      this.cores = [];
    }
  }

  rgMudou(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const clean = limparRg(input?.value);
    this.morador.rg = clean;
    // The cleaned text is written back to the field only when it differs, so what is shown and
    // what is saved agree without a needless write.
    if (input && input.value !== clean) input.value = clean;
  }

  async photoChosen(picture: UploadButtonPicture): Promise<void> {
    // A picture without data leaves the earlier photo in place.
    if (!picture?.base64) return;
    // Awaited before the other assignments: if reading the picture fails, the previous file, photo
    // and preview all stay together.
    this.faceFile = await this.link.lerFace(picture.base64);
    this.morador.foto = picture.base64;
    this.preview = picture.base64;
  }

  veiculoPhotoChosen(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.veiculo.foto = { foto: picture.base64 };
    this.veiculoPreview = picture.base64;
  }

  async marcaEscolhida(idMarca: unknown): Promise<void> {
    if (idMarca === null || idMarca === undefined || idMarca === '') return;
    // Replacing modelo drops the model id chosen under the previous brand, so falhaVeiculo asks
    // for a model again.
    this.veiculo.modelo = { marca: { id: idMarca as number } };
    try {
      this.modelos = asList(
        await this.veiculosService.noAuthmodelos({ id_marca: idMarca as number, id_condominio: this.params.id_condominio ?? '' }),
      );
    } catch {
      // The model list stays as it was.
    }
  }

  async proximoCadastro(): Promise<void> {
    // The vehicle tab opens only once the personal data passes; otherwise the first failure is
    // shown and the tab stays.
    const falha = this.falhaPessoal();
    if (falha) {
      await this.alerts.default('Aviso!', falha);
      return;
    }
    this.tab = 'veiculo';
  }

  async cadastrar(): Promise<void> {
    await this.salvando.run(async () => {
      Object.assign(this.morador, {
        veiculo: this.veiculo,
        id_condominio: this.params.id_condominio,
        token: this.params.token,
        cadastrarVeiculo: this.cadastrarVeiculo,
      });
      // Vehicle data is checked only when a vehicle is to be registered, and before the loader
      // opens, so this alert has no loader to close first.
      const falhaVeic = this.cadastrarVeiculo ? falhaVeiculo(this.veiculo) : undefined;
      if (falhaVeic) {
        await this.alerts.default('Aviso!', falhaVeic);
        return;
      }
      const loader = await this.loader.present('');
      // Checked again here, so saving does not depend on proximoCadastro having run or on the data
      // staying unchanged since.
      const falha = this.falhaPessoal();
      // A missing file already yields the photo message, so the second test mainly lets the
      // compiler treat faceFile as a File below.
      if (falha || !this.faceFile) {
        await loader.dismiss();
        await this.alerts.default('Aviso!', falha ?? '');
        return;
      }
      let failure: unknown;
      let answer: any;
      // Success is tracked apart from the answer, because a save that returns an empty body still
      // counts.
      let saved = false;
      try {
        answer = await this.moradores.noAuthSave(this.corpo(this.faceFile));
        saved = true;
      } catch (error) {
        // An empty rejection becomes {}, so asFailure has an object to read.
        failure = error ?? {};
      } finally {
        // Closes the loader on success and failure alike, before the failure alert is shown.
        await loader.dismiss();
      }
      if (saved) {
        // The server's record replaces the typed one when it is sent; otherwise the form's data
        // remains.
        if (answer?.morador) this.morador = answer.morador;
        this.cadastrado = true;
        return;
      }
      // Only a 422 can show the server's own text. Another status, or a 422 without a message,
      // falls back to SAVE_FAILED.
      const message = asFailure(failure).status === 422 ? failureText(failure, 'message') : undefined;
      await this.alerts.default('Aviso!', message ?? SAVE_FAILED);
    });
  }

  /** The account-activation modal stays over the sign-in page; no companion-app exit here. */
  async ativarConta(): Promise<void> {
    await this.link.mostrarAtivacao();
    // replaceUrl takes this page's place in the history, so going back from the sign-in page does
    // not return to the form.
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  private falhaPessoal(): string | undefined {
    return falhaPessoal(this.morador, !!this.faceFile, (cpf) => this.helpers.isValidCPF(cpf));
  }

  /** A new form each attempt, so a retry sends every field once. */
  private corpo(file: File): FormData {
    const m = this.morador;
    // Built once and sent under both 'veiculo' and 'veiculos', so the two fields cannot differ.
    const veiculo = veiculoJson(this.veiculo, this.cadastrarVeiculo);
    const form = new FormData();
    form.append('file', file, file.name);
    // Form fields carry text, so the flag travels as 'true' or 'false'.
    form.append('cadastrarVeiculo', String(this.cadastrarVeiculo));
    form.append('contatos', '');
    form.append('cpf', m.cpf);
    form.append('email', m.email);
    form.append('grupos', '');
    // Without the ?? fallback, a missing id would be sent as the text 'undefined'.
    form.append('id_condominio', String(this.params.id_condominio ?? ''));
    form.append('isProprietario', '0');
    form.append('nascimento', m.nascimento);
    form.append('nome', m.nome);
    form.append('observacao', m.observacao);
    form.append('perfil', JSON.stringify(m.perfil ?? {}));
    form.append('perfil_personalizado', '0');
    form.append('pergunta_seguranca', m.pergunta_seguranca);
    form.append('proprietario', JSON.stringify(m.proprietario ?? {}));
    form.append('quadra', '');
    form.append('resp_ask_bem', m.resp_ask_bem);
    form.append('resp_ask_perigo', m.resp_ask_perigo);
    form.append('rg', m.rg);
    form.append('sexo', m.sexo);
    form.append('token', this.params.token);
    form.append('unidade', '');
    form.append('usar_quorivel', '0');
    form.append('veiculo', veiculo);
    form.append('veiculos', veiculo);
    return form;
  }
}

/**
 * Anything that is not an array, such as null or an error object, becomes an empty list. The items
 * themselves are not checked.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
