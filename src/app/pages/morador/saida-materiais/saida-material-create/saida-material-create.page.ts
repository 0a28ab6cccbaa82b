import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SEM_IMAGEM, novaSaida } from '../../../../models/saida-material.model';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { salvamentoDaSaida } from '../saida-material-form/salvamento-da-saida';

/** "Cadastrar saída de material": a new exit, valid from two minutes ahead. */
@Component({
  selector: 'app-saida-material-create',
  templateUrl: '../saida-material-form/saida-material-modal.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaidaMaterialCreatePage {
  private readonly saidas = inject(SaidaMateriaisService);

  readonly titulo = 'Cadastrar saída de material';
  readonly fechar = fecharOuVoltar('/saida-materiais');
  readonly form = signal(novaSaida());
  readonly semRegistro = signal(false).asReadonly();
  readonly previewInicial = signal(SEM_IMAGEM).asReadonly();
  readonly fotoSoComDescricao = false;
  private readonly salvamento = salvamentoDaSaida(this.form, inject(LoaderControllerService), (corpo) => this.saidas.save(corpo), this.fechar);
  readonly podeSalvar = this.salvamento.podeSalvar;
  readonly salvando = this.salvamento.salvando;

  salvar(): Promise<unknown> {
    return this.salvamento.salvar();
  }
}
