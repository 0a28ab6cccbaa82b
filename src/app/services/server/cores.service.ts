import { Injectable } from '@angular/core';

/** A swatch of the colour row: `hexCode` is stored and shown; `cor` only names it. */
export interface Cor {
  cor: string;
  hexCode: string;
}

// Codes are passed on exactly as stored (the grey one is lower case).
const CORES_PADRAO: readonly Cor[] = [
  { cor: 'azul-claro', hexCode: '#4DC0F0' },
  { cor: 'azul', hexCode: '#2573B7' },
  { cor: 'azul-medio', hexCode: '#3C8DBC' },
  { cor: 'turquesa', hexCode: '#58CCCD' },
  { cor: 'laranja-claro', hexCode: '#F39C3F' },
  { cor: 'laranja', hexCode: '#F1843B' },
  { cor: 'verde', hexCode: '#4BA75B' },
  { cor: 'vermelho', hexCode: '#DD4B39' },
  { cor: 'roxo', hexCode: '#605CA8' },
  { cor: 'rosa', hexCode: '#EC4BBE' },
  { cor: 'cinza', hexCode: '#7f7b7b' },
  { cor: 'azul-marinho', hexCode: '#031F3F' },
];

/** The colours offered to poll answer options; one list for the whole app. */
@Injectable({ providedIn: 'root' })
export class CoresService {
  private cores: readonly Cor[] = CORES_PADRAO;

  getCores(): Cor[] {
    return this.cores.map((cor) => ({ ...cor }));
  }

  setCores(cores: readonly Cor[]): void {
    this.cores = cores.map((cor) => ({ ...cor }));
  }
}
