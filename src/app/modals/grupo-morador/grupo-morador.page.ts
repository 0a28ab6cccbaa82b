import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Grupo } from '../../models';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import {
  GrupoMarcavel,
  ListasDeGrupos,
  dividirGrupos,
  gruposSelecionados,
  marcarGrupos,
  moradoresPersonalizados,
} from './grupos-selecao';

/** Puts a resident into the condominium's permission groups; closes with the whole new selection. */
@Component({
  selector: 'app-grupo-morador',
  templateUrl: 'grupo-morador.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GrupoMoradorPage implements OnInit {
  private readonly modals = inject(ModalControllerService);

  // Plain inputs: Ionic hands componentProps over by assignment.
  @Input() grupos: Grupo[] = [];
  @Input() tipoGrupo = 'morador';
  /** Records, bare ids or both. */
  @Input() gruposChecked: unknown[] = [];

  private readonly listas = signal<ListasDeGrupos>({ moradores: [], adminPadrao: [], adminPersonalizado: [] });
  private readonly tipo = signal('morador');

  /** The lists of the section shown, each with its test mark; the "Padrão" lists show even when empty. */
  readonly secoes = computed(() => {
    const listas = this.listas();
    const secoes: { teste: string; titulo: string; itens: { grupo: GrupoMarcavel; label: string }[] }[] = [];
    const rotulados = (grupos: GrupoMarcavel[]) => grupos.map((grupo) => ({ grupo, label: grupo.titulo ?? '' }));
    if (this.tipo() !== 'admin') {
      // "Morador" stands for the first resident group, whichever id it has.
      const padrao = listas.moradores.slice(0, 1).map((grupo) => ({ grupo, label: 'Morador' }));
      secoes.push({ teste: 'grupos-morador-padrao', titulo: 'Padrão', itens: padrao });
      if (listas.moradores.length > 1) {
        secoes.push({ teste: 'grupos-morador-personalizado', titulo: 'Personalizado', itens: rotulados(moradoresPersonalizados(listas)) });
      }
    }
    if (this.tipo() !== 'morador') {
      secoes.push({ teste: 'grupos-admin-padrao', titulo: 'Padrão', itens: rotulados(listas.adminPadrao) });
      if (listas.adminPersonalizado.length) {
        secoes.push({ teste: 'grupos-admin-personalizado', titulo: 'Personalizado', itens: rotulados(listas.adminPersonalizado) });
      }
    }
    return secoes;
  });

  readonly selecionando = oneAction();

  get titulo(): string {
    return 'Grupos ' + this.tipoGrupo;
  }

  ngOnInit(): void {
    this.tipo.set(this.tipoGrupo);
    this.listas.set(marcarGrupos(dividirGrupos(this.grupos), this.gruposChecked));
  }

  marcar(grupo: GrupoMarcavel, checked: boolean): void {
    grupo.is_checked = checked;
  }

  selecionar(): Promise<boolean | undefined> {
    return this.selecionando.run(() => this.modals.dismiss(gruposSelecionados(this.listas())));
  }
}
