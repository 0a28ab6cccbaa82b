/*
 * Shows a set of platform counts that start at 0 and are filled by a single request. The cards are
 * built before that request goes out and the answer is matched to them by position, so the cards
 * and the constant table must keep the same order and length. A failed request or an unusable
 * value reads as 0.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AuthService, HomeCounters } from '../../../services/server/auth.service';

/** One card of the operators' home; not tappable. */
export interface CounterCard {
  title: string;
  /** Drawn in its outline form. */
  icon: string;
  count: number;
  color: string;
  enabled: boolean;
}

const CARDS: readonly (readonly [title: string, icon: string, field: keyof HomeCounters])[] = [
  ['Condomínios', 'apps', 'condominios'],
  ['Usuários', 'key', 'usuarios'],
  ['Integradores', 'hammer', 'integradores'],
  ['Servidores', 'cloud', 'servidores'],
  ['Moradores', 'people', 'moradores'],
  ['Funcionários', 'person', 'funcionarios'],
  ['Administradores', 'people', 'administradores'],
  ['Masters', 'person', 'masters'],
];

/** The platform operators' home: platform-wide counts, read once when the page is created. */
@Component({
  selector: 'app-home-master',
  templateUrl: './home-master.page.html',
  styleUrls: ['./home-master.page.scss'],
  standalone: false,
})
export class HomeMasterPage implements OnInit {
  private readonly authService = inject(AuthService);

  pages: CounterCard[] = this.getPages();

  ngOnInit(): void {
    void this.loadCounters();
  }

  getPages(): CounterCard[] {
    // Colours follow the position: the first card gets pallete1, the eighth pallete8.
    return CARDS.map(([title, icon], i) => ({ title, icon, count: 0, color: `pallete${i + 1}`, enabled: true }));
  }

  async loadCounters(): Promise<void> {
    let counters: Partial<HomeCounters> | undefined;
    try {
      counters = (await this.authService.counters()).data;
    } catch {
      // Not reported: the cards keep reading 0.
      return;
    }
    // With no answer every lookup is undefined, which countOf turns into 0.
    this.pages = this.pages.map((card, i) => ({ ...card, count: countOf(counters?.[CARDS[i][2]]) }));
  }
}

function countOf(value: unknown): number {
  // The text "12" counts as 12, while "abc" gives NaN and so 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
