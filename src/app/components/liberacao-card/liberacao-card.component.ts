import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The buttons a release card may show; the page's rules say which. */
export type BotaoLiberacao = 'alterar' | 'vencido' | 'qrcode' | 'facial' | 'liberacao' | 'liberado' | 'link' | 'autorizado';

export type BotoesLiberacao = Partial<Record<BotaoLiberacao, boolean>>;

type Acao = 'alterar' | 'qrcode' | 'link';

interface Botao {
  chave: BotaoLiberacao;
  texto: string;
  teste: string;
  fill?: 'outline';
  cor?: string;
  icone?: string;
  /** The others only tell the release's state. */
  acao?: Acao;
}

/** In the order the cards show them. */
const BOTOES: readonly Botao[] = [
  { chave: 'alterar', texto: 'Alterar', teste: 'alterar', fill: 'outline', acao: 'alterar' },
  { chave: 'vencido', texto: 'Vencido', teste: 'vencido', cor: 'danger' },
  { chave: 'qrcode', texto: 'QrCode', teste: 'qrcode', icone: 'qr-code-outline', acao: 'qrcode' },
  { chave: 'facial', texto: 'Facial', teste: 'facial' },
  { chave: 'liberacao', texto: 'Liberação', teste: 'liberacao-manual' },
  { chave: 'liberado', texto: 'Liberado', teste: 'liberado' },
  { chave: 'link', texto: 'Link', teste: 'link', icone: 'link-outline', acao: 'link' },
  { chave: 'autorizado', texto: 'Autorizado', teste: 'autorizado', cor: 'success' },
];

/** A line of the card below the name: its bold label and its text. */
export interface LinhaCartao {
  teste: string;
  rotulo: string;
  texto: string;
}

/** What a card shows of one release; `liberacao` goes back to the page with the card's actions. */
export interface CartaoLiberacao<T> {
  id: number | string;
  foto: string;
  nome: string;
  linhas: readonly LinhaCartao[];
  /** Null: the card has no button row at all. */
  botoes: BotoesLiberacao | null;
  liberacao: T;
}

/** One release of the resident's lists: the visitor's picture and name, its lines, and the buttons its rules allow. */
@Component({
  selector: 'app-liberacao-card',
  templateUrl: 'liberacao-card.component.html',
  styleUrls: ['liberacao-card.component.scss'],
  standalone: false,
})
export class LiberacaoCardComponent {
  @Input({ required: true }) set cartao(cartao: CartaoLiberacao<unknown>) {
    this.atual = cartao;
    this.visiveis = BOTOES.filter((b) => cartao.botoes?.[b.chave]);
  }

  @Output() readonly alterar = new EventEmitter<void>();
  @Output() readonly qrcode = new EventEmitter<void>();
  @Output() readonly link = new EventEmitter<void>();

  atual!: CartaoLiberacao<unknown>;
  visiveis: readonly Botao[] = [];

  acionar(botao: Botao): void {
    if (botao.acao) this[botao.acao].emit();
  }
}
