import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { TipoGrupo } from '../../../../components/morador-form/morador-cadastro.component';
import {
  DEFAULT_AVATAR,
  MORADOR_EDITADO,
  MoradorFormulario,
  corpoDaEdicao,
  formularioDoMorador,
} from '../../../../components/morador-form/morador-form';
import {
  abasDoMorador,
  envioDoMorador,
  escolhaDeGrupos,
  listasDoMorador,
  podeAlterarMoradores,
  saidaParaLista,
} from '../../../../components/morador-form/morador-pagina';
import { Morador, PerfilPersonalizado } from '../../../../models';
import { MoradoresService } from '../../../../services/server/moradores.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';

export type AbaDaEdicao = 'cadastro' | 'veiculos' | 'contatos' | 'panico';

const ID_NUMERICO = /^\d+$/;

/** "Editar morador": one stored resident, read again on every entry and after every vehicle or contact change. */
@Component({
  selector: 'app-morador-edit',
  templateUrl: './morador-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorEditPage {
  private readonly route = inject(ActivatedRoute);
  private readonly moradores = inject(MoradoresService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly envio = envioDoMorador();
  private readonly escolherGrupos = escolhaDeGrupos();
  private readonly sair = saidaParaLista();
  private readonly podeAlterar = podeAlterarMoradores();
  private readonly setups = latest();
  readonly listas = listasDoMorador();

  readonly permitido = signal(false);
  /** Whether the last setup read the resident: until then "Atualizar" has nothing to send. */
  readonly lido = signal(false);
  readonly morador = signal<MoradorFormulario>(new Morador());
  readonly userPicture = signal(DEFAULT_AVATAR);
  /** Bare ids as loaded; the chooser's records once it has closed. */
  readonly gruposSelecionados = signal<unknown[]>([]);
  private perfil = new PerfilPersonalizado() as PerfilPersonalizado & Record<string, string>;
  readonly salvando = this.envio.busy;

  readonly abas = abasDoMorador<AbaDaEdicao>(
    this.morador,
    [
      { value: 'cadastro', label: 'Cadastro' },
      { value: 'veiculos', label: 'Veículos' },
      { value: 'contatos', label: 'Contatos' },
    ],
    [{ value: 'panico', label: 'Pânico' }],
  );

  constructor() {
    // A setup still out when the page goes must not fill it or alert over the next one.
    inject(DestroyRef).onDestroy(() => this.setups.cancel());
  }

  ionViewWillEnter(): void {
    void this.setup();
  }

  /** On every entry and every `reloadMorador`: the lists, then the resident; unsaved edits give way to the stored values. */
  async setup(): Promise<void> {
    if (!this.podeAlterar()) {
      this.permitido.set(false);
      await this.sair();
      return;
    }
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!ID_NUMERICO.test(id)) {
      await this.sair();
      return;
    }
    this.permitido.set(true);
    this.lido.set(false);
    const isCurrent = this.setups.start();
    let falhaDaLeitura: { failure: unknown } | undefined;
    const overlay = await this.loader.present('');
    try {
      try {
        await this.listas.carregar();
      } catch {
        // A list that failed stops the setup; the form keeps what it held.
        return;
      }
      let carregado: ReturnType<typeof formularioDoMorador>;
      try {
        carregado = formularioDoMorador(await this.moradores.adminGet(id));
      } catch (failure) {
        falhaDaLeitura = { failure };
        return;
      }
      if (!isCurrent()) return;
      this.morador.set({ ...new Morador(), ...carregado.campos, id });
      this.perfil = carregado.perfil;
      this.userPicture.set(carregado.userPicture);
      this.gruposSelecionados.set(carregado.gruposSelecionados);
      this.lido.set(true);
      await this.carregarUnidades();
    } finally {
      await overlay.dismiss();
      // Told once the overlay is gone, so the alert never opens under it.
      if (falhaDaLeitura && isCurrent()) await this.alerts.alertFailure(falhaDaLeitura.failure);
    }
  }

  /** The chosen unit is put back once its block's units are there to match it. */
  async carregarUnidades(): Promise<void> {
    const { quadra, unidade } = this.morador();
    this.morador.update((m) => ({ ...m, unidade: '' }));
    try {
      await this.listas.carregarUnidades(quadra, { esvaziar: true });
    } finally {
      if (unidade !== '' && unidade !== null && unidade !== undefined) this.morador.update((m) => ({ ...m, unidade }));
    }
  }

  async abrirGrupos(tipo: TipoGrupo): Promise<void> {
    const escolhidos = await this.escolherGrupos(this.listas.grupos(), tipo, this.gruposSelecionados());
    if (escolhidos) this.gruposSelecionados.set(escolhidos);
  }

  async update(): Promise<void> {
    if (!this.lido()) return;
    const salvo = await this.envio.salvar({
      morador: this.morador(),
      gruposSelecionados: this.gruposSelecionados(),
      enviar: () => this.moradores.adminUpdate(corpoDaEdicao(this.morador(), this.perfil, this.gruposSelecionados())),
      sucesso: MORADOR_EDITADO,
    });
    if (salvo) await this.sair();
  }
}
