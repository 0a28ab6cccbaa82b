import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { SaidaMaterial, novaSaida, saidaConfirmada, saidaParaEdicao } from '../../../../models/saida-material.model';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { salvamentoDaSaida } from '../saida-material-form/salvamento-da-saida';

/** "Editar saída de material": an awaited exit given as `saida`; reached by its route there is none to edit. */
@Component({
  selector: 'app-saida-material-edit',
  templateUrl: '../saida-material-form/saida-material-modal.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaidaMaterialEditPage implements OnInit {
  private readonly saidas = inject(SaidaMateriaisService);

  @Input() saida?: SaidaMaterial | null;

  readonly titulo = 'Editar saída de material';
  readonly fechar = fecharOuVoltar('/saida-materiais');
  readonly form = signal(novaSaida());
  private readonly registro = signal<SaidaMaterial | null>(null);
  readonly semRegistro = computed(() => this.registro() === null);
  readonly previewInicial = computed(() => this.form().preview);
  readonly fotoSoComDescricao = true;
  private readonly salvamento = salvamentoDaSaida(
    this.form,
    inject(LoaderControllerService),
    (corpo) => this.saidas.update(this.registro()!.id, corpo),
    this.fechar,
  );
  readonly podeSalvar = this.salvamento.podeSalvar;
  readonly salvando = this.salvamento.salvando;

  ngOnInit(): void {
    const s = this.saida;
    if (!s || typeof s !== 'object' || typeof s.id !== 'number' || saidaConfirmada(s)) return;
    this.form.set(saidaParaEdicao(s));
    this.registro.set(s);
  }

  salvar(): Promise<unknown> {
    return this.salvamento.salvar();
  }
}
