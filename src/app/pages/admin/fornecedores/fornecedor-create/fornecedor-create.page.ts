/*
 * Holds the form for a new supplier, at its own address or inside a modal. A save hands the form
 * signal, the creation flag, the service call and the success step to the shared sender, whose
 * busy state the page exposes again. The success step closes the modal or goes to the supplier
 * list, depending on how the page was opened.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { FornecedoresService, novoFornecedor } from '../../../../services/server/fornecedores.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { fecharEsteModal } from '../../../../services/ui/fechar-este-modal';
import { LISTA_DE_FORNECEDORES } from '../fornecedor-form/fornecedor-form';
import { PaginaDoFornecedor, envioDoFornecedor } from '../fornecedor-form/fornecedor-pagina';

/** What the modal closes with, after a save or from its close button alike. */
const FORNECEDOR_FECHADO = { dismissed: true } as const;

/**
 * "Novo fornecedor", at its address or as the contract forms' modal (`is_modal`),
 * which closes once the supplier is saved.
 */
@Component({
  selector: 'app-fornecedor-create',
  templateUrl: '../fornecedor-form/fornecedor-pagina.html',
  styleUrls: ['../../salvar-responsivo.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FornecedorCreatePage implements OnInit, PaginaDoFornecedor {
  private readonly fornecedores = inject(FornecedoresService);
  private readonly router = inject(Router);
  private readonly entrar = entradaDaEquipe('config_fornecedores');
  private readonly fecharModal = fecharEsteModal();
  private readonly envio = envioDoFornecedor();

  @Input() is_modal = false;

  readonly titulo = 'Novo fornecedor';
  readonly textoSalvar = 'Adicionar fornecedor';
  readonly pularPrimeiraConsulta = true;
  readonly fornecedor = signal(novoFornecedor());
  readonly salvando = this.envio.busy;

  get fechavel(): boolean {
    // The comparison is strict: a value other than the boolean true, such as the string "true",
    // leaves the page in address mode.
    return this.is_modal === true;
  }

  ngOnInit(): void {
    this.entrar();
  }

  salvar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    // Resolves to false when a check or the request fails, and the page then stays open with its
    // form. The way out is chosen only after a successful save, and a rejected navigation counts
    // as false instead of throwing.
    return this.envio.salvar({
      fornecedor: this.fornecedor,
      criacao: true,
      enviar: (f) => this.fornecedores.create(f),
      sucesso: () =>
        this.fechavel
          ? this.fecharModal(FORNECEDOR_FECHADO)
          : this.router.navigateByUrl(LISTA_DE_FORNECEDORES, { replaceUrl: true }).catch(() => false),
    });
  }

  fechar(): void {
    void this.fecharModal(FORNECEDOR_FECHADO);
  }
}
