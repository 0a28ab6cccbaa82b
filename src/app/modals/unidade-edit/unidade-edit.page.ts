import { ChangeDetectionStrategy, Component, Input, OnDestroy, computed, inject, signal } from '@angular/core';
import { Unidade, UnidadeConjugada } from '../../models';
import { ucFirstLetter } from '../../pipes/text.pipes';
import { UnidadesService } from '../../services/server/unidades.service';
import { ROTULO_PLACEHOLDER } from '../../services/state/rotulo-unidade.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { entradaDaUnidade } from '../unidade-create/entrada';
import { UNIDADES_ADM, UNIDADE_MODAL_FECHADO, fecharModal } from '../unidade-create/fechar';
import { badgesDaConjugada, unidadesConjugaveis } from './conjugadas';

type CampoEditavel = 'proprietario' | 'lote' | 'telefone' | 'observacao';

/**
 * A unit's type, number, intercom and notes, and the units joined to it. It
 * edits the opener's row itself, so its list shows the edits at once, saved or
 * not, until the list reloads.
 */
@Component({
  selector: 'app-unidade-edit',
  templateUrl: './unidade-edit.page.html',
  styleUrls: ['./unidade-edit.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UnidadeEditPage implements OnDestroy {
  private readonly unidadesService = inject(UnidadesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly fechar = fecharModal(UNIDADES_ADM);
  readonly entrada = entradaDaUnidade();

  /** The row changes in place: every edit is a new read of the same object. */
  private readonly linha = signal<Unidade>({}, { equal: () => false });

  /** The units list's row, as its administrators' list answered it. */
  @Input()
  set unidade(unidade: Unidade | null | undefined) {
    this.linha.set(unidade ?? {});
  }
  get unidade(): Unidade {
    return this.linha();
  }

  private readonly conjugaveis = signal<Unidade[]>([]);
  readonly formularioAberto = signal(false);
  readonly quadraEscolhida = signal('');
  readonly unidadeEscolhida = signal('');
  readonly gravando = oneAction();
  private readonly buscas = latest();

  readonly vista = computed(() => {
    const [bloco = ROTULO_PLACEHOLDER[0], unidade = ROTULO_PLACEHOLDER[1]] = this.entrada.rotulo();
    const linha = this.linha();
    const conjugadas = (linha.conjugadas ?? []) as UnidadeConjugada[];
    return {
      titulo: 'Editar ' + unidade,
      bloco,
      unidade,
      rotuloLote: String(linha['tipo'] ?? '') === '2' ? unidade + ' (de)' : unidade,
      proprietario: texto(linha.proprietario),
      lote: texto(linha.lote),
      telefone: texto(linha.telefone),
      observacao: texto(linha.observacao),
      // Shown at its address the modal has no row: nothing may be written.
      temLinha: texto(linha.id) !== '',
      alternar: ucFirstLetter(this.formularioAberto() ? 'Esconder formulário' : 'Conjugar ' + unidade),
      conjugaveis: this.conjugaveis().map((u) => ({ valor: String(u.id), texto: String(u.descLote || u.lote || '') })),
      nenhuma: 'Nenhum ' + unidade + ' conjugado encontrado.',
      conjugadas: conjugadas.map((c) => ({ conjugada: c, ...badgesDaConjugada([bloco, unidade], c) })),
    };
  });

  ionViewWillEnter(): Promise<void> {
    // The list may answer a number; the "Tipo" select's values are texts.
    const linha = this.linha();
    if (linha.proprietario !== undefined && linha.proprietario !== null) this.editar('proprietario', String(linha.proprietario));
    return this.entrada.carregar();
  }

  ngOnDestroy(): void {
    this.buscas.cancel();
  }

  editar(campo: CampoEditavel, valor: unknown): void {
    const linha = this.linha();
    linha[campo] = valor === null || valor === undefined ? '' : String(valor);
    this.linha.set(linha);
  }

  alternarFormulario(): void {
    this.formularioAberto.update((aberto) => !aberto);
  }

  /** The joinable units of the chosen block; an answer to an earlier choice is dropped, a failure keeps the choices. */
  async escolherQuadra(valor: unknown): Promise<void> {
    const quadra = texto(valor);
    this.quadraEscolhida.set(quadra);
    const isCurrent = this.buscas.start();
    let resposta: Unidade[];
    try {
      resposta = await this.unidadesService.adminList({ offset: 0, limit: 99999, quadra });
    } catch {
      return;
    }
    if (!isCurrent()) return;
    const conjugaveis = unidadesConjugaveis(Array.isArray(resposta) ? resposta : [], this.linha());
    this.conjugaveis.set(conjugaveis);
    if (!conjugaveis.some((u) => String(u.id) === this.unidadeEscolhida())) this.unidadeEscolhida.set('');
  }

  escolherUnidade(valor: unknown): void {
    this.unidadeEscolhida.set(texto(valor));
  }

  conjugar(): Promise<void | undefined> {
    return this.gravar(
      () => this.unidadesService.adminSaveConjugada({ principal: this.linha().id!, conjugada: this.unidadeEscolhida() }),
      'Atualizado',
      (unidade) => unidade + ' atualizado com sucesso!',
    );
  }

  /** At once, without asking. */
  removerConjugada(conjugada: UnidadeConjugada): Promise<void | undefined> {
    return this.gravar(
      () => this.unidadesService.adminDeleteConjugada({ conjugada: conjugada.id, principal: this.linha().id! }),
      'Sucesso',
      (unidade) => 'Exclusão de ' + unidade + ' conjugado efetuado com sucesso',
    );
  }

  atualizar(): Promise<void | undefined> {
    return this.gravar(
      () => this.unidadesService.adminUpdate(this.linha()),
      'Atualizado',
      (unidade) => unidade + ' atualizado com sucesso!',
    );
  }

  fecharSemSalvar(): Promise<void> {
    return this.fechar(UNIDADE_MODAL_FECHADO);
  }

  /** One write at a time; a refusal keeps the modal open with its data. */
  private gravar(enviar: () => Promise<unknown>, titulo: string, mensagem: (unidade: string) => string): Promise<void | undefined> {
    return this.gravando.run(async () => {
      if (!this.vista().temLinha) return;
      const enviado = await underLoader(this.loader, '', enviar);
      if (!enviado.ok) return this.alerts.alertFailure(enviado.failure);
      await this.alerts.default(titulo, mensagem(this.vista().unidade));
      await this.fechar(UNIDADE_MODAL_FECHADO);
    });
  }
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
