/*
 * Checks how the resident group chooser sorts groups into lists, what it hands back on closing,
 * and how `abrirGrupoMorador` opens it. The first suite renders the component with a mocked
 * `dismiss` and reads the result from that mock's argument. The second renders nothing: it passes
 * in fake controllers of two shapes and looks at the options they receive and the value that comes
 * back.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { Grupo } from '../../models';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { abrirGrupoMorador } from './grupo-morador';
import { GrupoMoradorModule } from './grupo-morador.module';
import { GrupoMoradorPage } from './grupo-morador.page';

/**
 * A function, so every call yields fresh records; the chooser writes `is_checked` onto the groups
 * it is given. Ids 8 and 9 sit on either side of the limit for default admin groups.
 */
const condominio = (): Grupo[] => [
  { id_grupo: 1, titulo: 'Morador', type: 'morador' },
  { id_grupo: 5, titulo: 'Bloco A', type: 'morador' },
  { id_grupo: 2, titulo: 'Administração', type: 'admin' },
  { id_grupo: 8, titulo: 'Portaria', type: 'admin' },
  { id_grupo: 9, titulo: 'Conselho', type: 'admin' },
];

describe('app-grupo-morador', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [GrupoMoradorModule],
      providers: [{ provide: ModalControllerService, useValue: { dismiss } }],
    });
  });

  function render(props: { grupos: Grupo[]; tipoGrupo?: string; gruposChecked?: unknown[] }) {
    const fixture = TestBed.createComponent(GrupoMoradorPage);
    // Assigned before the first `detectChanges`, so the values are there when the component
    // initialises. Props left out are not touched and keep the component's own defaults.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Null means the list was not drawn at all, which differs from a drawn list with no boxes.
    const secao = (test: string) => {
      const list = el.querySelector(`[data-test="${test}"]`);
      if (!list) return null;
      const boxes = Array.from(list.querySelectorAll('ion-checkbox')) as (HTMLElement & { checked: boolean })[];
      return { header: list.querySelector('ion-list-header')?.textContent?.trim(), boxes, labels: boxes.map((b) => b.textContent?.trim()) };
    };
    // Sends only the event with the new value; the box's own `checked` is left alone, so handlers
    // must go by `detail.checked`.
    const tick = (box: HTMLElement, checked: boolean) => {
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      fixture.detectChanges();
    };
    const selecionar = () => (el.querySelector('[data-test="grupos-selecionar"]') as HTMLElement).click();
    return { el, secao, tick, selecionar };
  }

  // No `tipoGrupo` is passed, so this also pins the default. Id 5 lands under "Personalizado"
  // although it is below 8: for residents the place in the list decides, not the id.
  it('for "morador": "Morador" stands for the first resident group, the rest under "Personalizado"; no admin lists', () => {
    const { el, secao } = render({ grupos: condominio(), gruposChecked: [1] });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Grupos morador');
    expect(secao('grupos-morador-padrao')).toMatchObject({ header: 'Padrão', labels: ['Morador'] });
    expect(secao('grupos-morador-padrao')!.boxes[0].checked).toBe(true);
    expect(secao('grupos-morador-personalizado')).toMatchObject({ header: 'Personalizado', labels: ['Bloco A'] });
    expect(secao('grupos-admin-padrao')).toBeNull();
    expect(secao('grupos-admin-personalizado')).toBeNull();
  });

  // The limit is inclusive: "Portaria" with id 8 is still a default group, "Conselho" with id 9 is
  // not.
  it('for "admin": ids up to 8 under "Padrão", higher under "Personalizado"; no resident lists', () => {
    const { el, secao } = render({ grupos: condominio(), tipoGrupo: 'admin' });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Grupos admin');
    expect(secao('grupos-admin-padrao')).toMatchObject({ header: 'Padrão', labels: ['Administração', 'Portaria'] });
    expect(secao('grupos-admin-personalizado')).toMatchObject({ header: 'Personalizado', labels: ['Conselho'] });
    expect(secao('grupos-morador-padrao')).toBeNull();
  });

  // Comparing the names of all the lists drawn shows that an empty "Personalizado" is left out,
  // not drawn with only its header.
  it.each<[string, Grupo[], string, string[]]>([
    ['one resident group: only "Padrão"', [{ id_grupo: 1, titulo: 'Morador', type: 'morador' }], 'morador', ['grupos-morador-padrao']],
    ['no custom admin group: only "Padrão"', [{ id_grupo: 3, titulo: 'Portaria', type: 'admin' }], 'admin', ['grupos-admin-padrao']],
  ])('%s', (_caso, grupos, tipoGrupo, listas) => {
    const { el } = render({ grupos, tipoGrupo });
    expect(Array.from(el.querySelectorAll('ion-list')).map((l) => l.getAttribute('data-test'))).toEqual(listas);
  });

  // The "Padrão" list itself is still drawn; only its box is missing.
  it('without a resident group, "Padrão" holds no "Morador" box', () => {
    const { secao } = render({ grupos: condominio().filter((g) => g.type === 'admin') });
    expect(secao('grupos-morador-padrao')!.boxes).toHaveLength(0);
  });

  it('"Selecionar" closes with the whole selection, the hidden type kept, in resident-then-admin order', async () => {
    const grupos = condominio();
    // The initial selection may mix records and bare ids. Starting from 9, 2 and 1, the steps
    // below untick 1 and tick 5, leaving 5, 2 and 9. The admin groups 2 and 9 survive although
    // their lists are not shown.
    const { secao, tick, selecionar } = render({ grupos, gruposChecked: [{ id_grupo: 9 }, 2, 1] });
    tick(secao('grupos-morador-padrao')!.boxes[0], false);
    tick(secao('grupos-morador-personalizado')!.boxes[0], true);
    selecionar();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    const result = dismiss.mock.calls[0][0] as Grupo[];
    expect(result.map((g) => g.id_grupo)).toEqual([5, 2, 9]);
    // `toBe` checks identity: the result holds the caller's own records, not copies.
    expect(result[0]).toBe(grupos[1]);
    // Unticking is written onto the caller's record as well.
    expect(grupos[0]).toHaveProperty('is_checked', false);
  });
});

describe('abrirGrupoMorador', () => {
  const grupos = condominio();

  // Resolves to an object with `data`, the shape Ionic's `onDidDismiss` gives.
  function fakeModal(data: unknown) {
    return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data })) } as unknown as HTMLIonModalElement;
  }

  // The second row closes without data, and the caller then gets undefined, not an empty list.
  it.each([
    [[grupos[2]], [grupos[2]]],
    [undefined, undefined],
  ])('through the wrapper: no closing by a tap outside; resolves with %j', async (data, esperado) => {
    // This fake has `present` but no `create`, and the one in the next test the reverse, so taking
    // the wrong path would throw.
    const present = vi.fn(async () => fakeModal(data));
    const result = await abrirGrupoMorador({ present } as unknown as ModalControllerService, { grupos, tipoGrupo: 'admin', gruposChecked: [2] });
    expect(present).toHaveBeenCalledWith(GrupoMoradorPage, { grupos, tipoGrupo: 'admin', gruposChecked: [2] }, { backdropDismiss: false });
    expect(result).toEqual(esperado);
  });

  it("through Ionic's controller: the same props, defaults filled in", async () => {
    const modal = fakeModal([grupos[0]]);
    const create = vi.fn(async () => modal);
    const result = await abrirGrupoMorador({ create } as unknown as ModalController, { grupos });
    // Only `grupos` was given; the type becomes "morador" and the selection an empty list.
    expect(create).toHaveBeenCalledWith({
      component: GrupoMoradorPage,
      componentProps: { grupos, tipoGrupo: 'morador', gruposChecked: [] },
      backdropDismiss: false,
    });
    // Ionic's `create` only builds the modal, so it has to be presented separately.
    expect(modal.present).toHaveBeenCalled();
    expect(result).toEqual([grupos[0]]);
  });
});
