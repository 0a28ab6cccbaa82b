/*
 * Builds the page that creates a poll on top of a shared form object, which holds the record, the
 * uploads and the save sequence. The constructor puts a blank record in, entering the page checks
 * the right to write, and picker events feed the uploads. Saving hands the form a builder, and the
 * form decides whether its request goes out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { UploaderDeleted, UploaderSelected } from '../../../../components/uploader-multifile/uploader-multifile.component';
import { EnquetesService } from '../../../../services/server/enquetes.service';
import { UsuarioCondominiosService } from '../../../../services/state/usuario-condominios.service';
import { ENQUETE_CRIADA, corpoDoCadastro, isMultiplaEscolha, novaEnquete, simNaoDoCadastro } from '../enquete-form';
import { PaginaDaEnquete, formularioDaEnquete } from '../enquete-form.state';

/**
 * "Nova Enquete". The record lives as long as the page; each picture's answer is
 * kept under its picker entry, so a removed one leaves exactly its own out.
 */
@Component({
  selector: 'app-enquete-create',
  templateUrl: '../enquete-form.html',
  styleUrls: ['../enquete-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnqueteCreatePage implements PaginaDaEnquete {
  private readonly enquetesService = inject(EnquetesService);

  readonly titulo = 'Nova Enquete';
  readonly botao = 'Criar Enquete';
  readonly form = formularioDaEnquete({ inicio: 'data_inicio', fim: 'data_final' });

  constructor() {
    const membership = inject(UsuarioCondominiosService).getCurrent();
    // Editing is on from the start and there are no stored pictures to preload.
    this.form.preencher(novaEnquete(membership?.id_usuario_condominio), true, []);
  }

  ionViewWillEnter(): Promise<boolean> {
    return this.form.permitido();
  }

  fotoEscolhida({ item }: UploaderSelected): void {
    void this.form.enviarFoto(item);
  }

  fotoRemovida({ item }: UploaderDeleted): void {
    this.form.uploads.remove(item.id);
  }

  salvar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    return this.form.salvar(() => {
      // The yes/no form's options replace whatever was typed, and stay if the save stops.
      if (!isMultiplaEscolha(this.form.enquete())) this.form.mudar('respostas', simNaoDoCadastro());
      // Read after the options were put in: each change makes a new record object, so an earlier
      // reference would still lack them.
      const enquete = this.form.enquete();
      return {
        respostas: enquete.respostas ?? [],
        conferencia: {
          titulo: enquete.titulo,
          descricao: enquete.descricao,
          inicio: enquete.data_inicio,
          fim: enquete.data_final,
          respostas: enquete.respostas,
        },
        aguarde: 'Criando enquente. Aguarde...',
        // Runs only once the checks pass; removed pictures have already left the tracker's
        // answers.
        enviar: () => this.enquetesService.adminCreate(corpoDoCadastro(enquete, this.form.uploads.answers())),
        sucesso: ENQUETE_CRIADA,
      };
    });
  }
}
