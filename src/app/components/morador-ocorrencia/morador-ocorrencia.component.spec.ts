/*
 * Renders the incident card through its real module, with the modal service replaced by a
 * recording mock. The cases start from one complete record, `vazamento`, override what they need,
 * and read the result through `data-test` marks. They cover the formatted author, the status box,
 * the flag that lets a tap open the view, and a row without an id.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { settle } from '../../../testing/account-test-setup';
import { Ocorrencia } from '../../models/ocorrencia.model';
import { OcorrenciaViewPage } from '../../pages/morador/ocorrencias/ocorrencia-view/ocorrencia-view.page';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { MoradorOcorrenciaComponent } from './morador-ocorrencia.component';
import { MoradorOcorrenciaModule } from './morador-ocorrencia.module';

/**
 * Builds a fresh record per call, because the component's setter replaces `autor` on the object it
 * receives; a shared constant would carry the formatted author into the next case. `extra`
 * replaces whole top-level fields, so a nested object has to be given complete.
 */
const vazamento = (extra: Partial<Ocorrencia> = {}): Ocorrencia => ({
  id_ocorrencia: 3001,
  titulo_ocorrencia: 'VAZAMENTO na garagem',
  categoria: { desc_categoria: 'Vazamento' },
  id_situacao: 4,
  situacao: { descricao: 'Em andamento' },
  criado_por: 'ana paula RIBEIRO',
  data_criacao: '10/03/2026 09:12',
  tickets_count: 2,
  anexos_total: 1,
  first_ticket: { descricao: 'ÁGUA descendo pela parede' },
  autor: {
    nome: 'ana paula ribeiro',
    foto: { foto: 'https://fotos.test/ana.png' },
    grupos: [
      { id_grupo: 2, grupo: { titulo: 'Administração', fundo_cor: '#2573B7' } },
      { id_grupo: 5, grupo: { titulo: 'Conselho', fundo_cor: '' } },
    ],
  },
  ...extra,
});

describe('app-morador-ocorrencia', () => {
  // It has to return a promise, since `abrir` chains `.catch` on the result.
  const modals = { present: vi.fn(async (_c: unknown, _p?: unknown) => ({ onDidDismiss: async () => ({}) })) };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [MoradorOcorrenciaModule],
      providers: [{ provide: ModalControllerService, useValue: modals }],
    });
  });

  // The rest tuple tells an omitted flag from an explicit undefined: `render(o)` uses 1, while
  // `render(o, undefined)` has a tuple of length 1 and passes undefined on. A default parameter
  // would turn both into 1.
  function render(o: Ocorrencia | null, ...nivel: [unknown?]) {
    const permissao = nivel.length ? nivel[0] : 1;
    const fixture = TestBed.createComponent(MoradorOcorrenciaComponent);
    fixture.componentRef.setInput('ocorrencia', o);
    fixture.componentRef.setInput('permissao', permissao);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (t: string) => el.querySelector(`[data-test="${t}"]`)?.textContent?.trim() ?? null;
    return { el, text, card: el.querySelector<HTMLElement>('[data-test="ocorrencia"]') };
  }

  it('shows the author in title case with only the highest group, the texts cut to a first capital, and the counters', () => {
    const { el, text } = render(vazamento());
    expect(text('autor-nome')).toBe('Ana Paula Ribeiro');
    // Two groups go in, with ids 2 and 5, and one badge comes out: 'Conselho', the one with id 5,
    // in `secondary` because its own colour is empty.
    expect([...el.querySelectorAll('[data-test="autor-grupo"]')].map((b) => [b.textContent?.trim(), (b as HTMLIonBadgeElement).color])).toEqual([
      ['Conselho', 'secondary'],
    ]);
    expect(el.querySelector('[data-test="autor-foto"]')?.getAttribute('src')).toBe('https://fotos.test/ana.png');
    expect([text('titulo'), text('descricao'), text('postado')]).toEqual([
      'Vazamento na garagem',
      'Água descendo pela parede',
      'Postado em 10/03/2026 09:12 por Ana Paula Ribeiro',
    ]);
    expect([text('tickets'), text('anexos')]).toEqual(['2', '1 Anexos']);
  });

  // The row without `situacao` keeps `id_situacao` 4, so class and colour stay those of status 4
  // while the text is empty: the look follows the id and the wording follows the description.
  it.each<[string, Partial<Ocorrencia>, string, string, string]>([
    ['status 4', {}, 'statusBox4', 'tertiary', 'Em andamento'],
    ['status 10', { id_situacao: 10, situacao: { descricao: 'Concluído' } }, 'statusBox10', 'success', 'Concluído'],
    ['status 11', { id_situacao: 11, situacao: { descricao: 'Outro' } }, 'statusBox11', 'pallete2', 'Outro'],
    ['no situacao', { situacao: null }, 'statusBox4', 'tertiary', ''],
  ])('%s: box %s on %s reading %j', (_caso, extra, classe, cor, texto) => {
    const box = render(vazamento(extra)).el.querySelector<HTMLElement>('[data-test="situacao"]')!;
    expect(box.classList).toContain(classe);
    expect(box.style.background).toBe(`var(--ion-color-${cor})`);
    expect(box.textContent?.trim()).toBe(texto);
  });

  it('no first ticket and no author: an empty description line and no author line', () => {
    const { text } = render(vazamento({ first_ticket: null, autor: null }));
    expect([text('descricao'), text('autor')]).toEqual(['', null]);
  });

  // The flag is compared strictly with the number 1, so the text "1" leaves the card inert just as
  // 2 or a missing value does.
  it.each<[string, unknown, boolean]>([
    ['1 opens the view', 1, true],
    ['2 is inert', 2, false],
    ['the text "1" is inert', '1', false],
    ['not read yet is inert', undefined, false],
  ])('a card at the flag %s', async (_caso, permissao, abre) => {
    const { card } = render(vazamento(), permissao);
    expect([(card as HTMLIonCardElement).button, card!.classList.contains('inerte')]).toEqual([abre, !abre]);
    card!.click();
    // Waits for pending promises before reading the calls, so that a late opening would also show
    // up in the inert cases.
    await settle();
    expect(modals.present.mock.calls).toEqual(abre ? [[OcorrenciaViewPage, { id_ocorrencia: 3001 }]] : []);
  });

  it('a row without an id shows nothing', () => {
    expect(render(vazamento({ id_ocorrencia: undefined })).card).toBeNull();
  });
});
