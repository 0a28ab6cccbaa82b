/*
 * Edits a filter record in place and mirrors it in a signal for the controls. Each choice goes
 * through `escolher`, which changes `registro` and then puts a fresh copy in `valores`, from which
 * `datas` is recomputed. The residents are loaded once on init, and closing passes on either the
 * record itself or nothing.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { CorrespondenciasMoradorParams } from '../../models/correspondencia.model';
import { CorrespondenciasService } from '../../services/server/correspondencias.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { CAMPOS_DE_DATA, CampoDeData, STATUS_DA_BUSCA, dataExibida, parametrosDe } from './entrega-busca';
import { novosParametros } from '../../pages/morador/entrega-list/entrega-list';

/** "Busca": the parcel list's filters, written straight into the list's own record; "Buscar" hands it back. */
@Component({
  selector: 'app-entrega-busca',
  templateUrl: './entrega-busca.page.html',
  styleUrls: ['./entrega-busca.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EntregaBuscaPage implements OnInit {
  private readonly correspondencias = inject(CorrespondenciasService);
  private readonly fechar = fecharOuVoltar('/entregas');

  private registro: CorrespondenciasMoradorParams = novosParametros();
  /**
   * Keeps the caller's object rather than a copy, so later choices show up in it; a value that is
   * no record is replaced by a new one.
   */
  @Input() set params(value: unknown) {
    this.registro = parametrosDe(value) ?? novosParametros();
    this.valores.set({ ...this.registro });
  }
  get params(): CorrespondenciasMoradorParams {
    return this.registro;
  }

  /** What the controls show: a copy of the record, renewed on each choice. */
  readonly valores = signal<CorrespondenciasMoradorParams>({ ...this.registro });
  readonly moradores = signal<{ id: number; nome: string }[]>([]);
  /**
   * Names the date field the next picked value belongs to; null means none is open.
   */
  readonly campoAberto = signal<CampoDeData | null>(null);
  readonly status = STATUS_DA_BUSCA;
  readonly datas = computed(() => {
    const v = this.valores();
    return CAMPOS_DE_DATA.map((d) => ({ ...d, valor: v[d.campo] || undefined, texto: dataExibida(v[d.campo]) }));
  });

  async ngOnInit(): Promise<void> {
    try {
      const lista = await this.correspondencias.moradores();
      this.moradores.set(Array.isArray(lista) ? lista : []);
    } catch {
      // No resident choice then: the filter works without it.
    }
  }

  escolher(campo: 'id_morador' | 'status' | CampoDeData, valor: unknown): void {
    if (campo === 'id_morador' || campo === 'status') this.registro[campo] = Number(valor) || 0;
    else this.registro[campo] = typeof valor === 'string' ? valor : '';
    // The spread matters: `registro` is the same object after the change, and a signal set to the
    // same reference would notify nobody.
    this.valores.set({ ...this.registro });
  }

  escolherData(valor: unknown): void {
    // Read before the reset on the next line, which would otherwise lose the target.
    const campo = this.campoAberto();
    this.campoAberto.set(null);
    if (campo) this.escolher(campo, Array.isArray(valor) ? valor[0] : valor);
  }

  buscar(): Promise<void> {
    return this.fechar(this.registro);
  }

  fecharSemBuscar(): Promise<void> {
    return this.fechar();
  }
}
