/*
 * Gathers a new resident in signals, one per part of the form, and hands them to the shared send
 * helper on save. Each entry checks the write right first and only then loads the lists, so a user
 * without it causes no list request. The page leaves for the list after a successful save; a
 * refused or cancelled one keeps everything typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { TipoGrupo } from '../../../../components/morador-form/morador-cadastro.component';
import {
  DEFAULT_AVATAR,
  MORADOR_CRIADO,
  MoradorFormulario,
  corpoDoCadastro,
} from '../../../../components/morador-form/morador-form';
import {
  abasDoMorador,
  envioDoMorador,
  escolhaDeGrupos,
  listasDoMorador,
  podeAlterarMoradores,
  saidaParaLista,
} from '../../../../components/morador-form/morador-pagina';
import { Grupo, Morador, PerfilPersonalizado, Proprietario } from '../../../../models';
import { MoradoresService } from '../../../../services/server/moradores.service';

export type AbaDoCadastro = 'cadastro' | 'proprietario' | 'perfil' | 'panico';

/** "Cadastrar morador": a new resident with every tab's data, sent in one POST. */
@Component({
  selector: 'app-morador-create',
  templateUrl: './morador-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorCreatePage {
  private readonly moradores = inject(MoradoresService);
  private readonly envio = envioDoMorador();
  private readonly escolherGrupos = escolhaDeGrupos();
  private readonly sair = saidaParaLista();
  private readonly podeAlterar = podeAlterarMoradores();
  readonly listas = listasDoMorador();

  /**
   * Stays false until entry has checked the right.
   */
  readonly permitido = signal(false);
  readonly morador = signal<MoradorFormulario>(new Morador());
  readonly proprietario = signal<Proprietario>(new Proprietario());
  readonly userPicture = signal(DEFAULT_AVATAR);
  readonly gruposSelecionados = signal<Grupo[]>([]);
  /** The profile section writes its levels into this record; it is sent whole either way. */
  readonly perfil = new PerfilPersonalizado() as PerfilPersonalizado & Record<string, string>;
  readonly salvando = this.envio.busy;

  readonly abas = abasDoMorador<AbaDoCadastro>(
    this.morador,
    [
      { value: 'cadastro', label: 'Cadastro' },
      { value: 'proprietario', label: 'Proprietário' },
    ],
    [
      { value: 'perfil', label: 'Perfil' },
      { value: 'panico', label: 'Pânico' },
    ],
  );

  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    if (!this.podeAlterar()) {
      this.permitido.set(false);
      await this.sair();
      return;
    }
    this.permitido.set(true);
    try {
      await this.listas.carregar();
    } catch {
      // The form stays usable with the lists it has.
    }
  }

  quadraMudou(quadra: unknown): Promise<void> {
    return this.listas.carregarUnidades(quadra);
  }

  /**
   * Builds a new object because a signal ignores a write of the same reference, which would leave
   * the OnPush view stale.
   */
  perfilLigado(ativo: unknown): void {
    this.morador.update((m) => ({ ...m, perfil_personalizado: ativo as boolean }));
  }

  async abrirGrupos(tipo: TipoGrupo): Promise<void> {
    const escolhidos = await this.escolherGrupos(this.listas.grupos(), tipo, this.gruposSelecionados());
    // A chooser closed without an answer keeps the earlier selection; an empty array is truthy, so
    // it does clear it.
    if (escolhidos) this.gruposSelecionados.set(escolhidos);
  }

  async save(): Promise<void> {
    const salvo = await this.envio.salvar({
      morador: this.morador(),
      gruposSelecionados: this.gruposSelecionados(),
      // The body is built when the callback runs, so it reads the signals at sending time rather
      // than at the press.
      enviar: () =>
        this.moradores.adminSave(corpoDoCadastro(this.morador(), this.perfil, this.proprietario(), this.gruposSelecionados())),
      sucesso: MORADOR_CRIADO,
    });
    // A falsy result means nothing was stored, so the form stays open for another try.
    if (salvo) await this.sair();
  }
}
