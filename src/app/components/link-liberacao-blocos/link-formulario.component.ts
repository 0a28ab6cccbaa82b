import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { UploadButtonPicture } from '../upload-button/upload-button.component';
import type { DocumentoEscolhido, DocumentosExibidos } from '../documentos-visitante/documentos-visitante.component';
import type { LinkExibido } from './link-exibido';

/**
 * How the instruction asks for the photo: "é necessário" in bold with it
 * (`destaque`), the photo alone in bold (`sim`), or not at all (`nao`).
 */
export type PedidoFoto = 'destaque' | 'sim' | 'nao';

/**
 * The visitor's form of the release-link pages: the greeting, the face photo,
 * the document sides, name, RG and CPF, the vehicle, the consent and "Salvar".
 * The page says which parts show and which fields it demands; it checks and sends.
 */
@Component({
  selector: 'app-link-formulario',
  templateUrl: './link-formulario.component.html',
  styleUrls: ['./link-formulario.component.scss'],
  standalone: false,
})
export class LinkFormularioComponent {
  @Input({ required: true }) link!: LinkExibido;
  /** The form's `data-mode`, on a page with two forms. */
  @Input() modo: string | null = null;
  @Input() pedidoFoto: PedidoFoto = 'sim';
  /** The document words of the instruction. */
  @Input() documentosObrigatorios = 'RG';
  @Input() tituloFoto = '';
  /** The document sides, when the block is due. */
  @Input() documentos: DocumentosExibidos | null = null;
  @Input() rgObrigatorio = false;
  @Input() rgBloqueado = false;
  @Input() pedeCpf = false;
  @Input() cpfObrigatorio = false;
  @Input() mostraVeiculo = false;
  @Output() readonly fotoEscolhida = new EventEmitter<UploadButtonPicture>();
  @Output() readonly documentoEscolhido = new EventEmitter<DocumentoEscolhido>();
  @Output() readonly salvar = new EventEmitter<void>();
}
