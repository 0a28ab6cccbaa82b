/*
 * Checks the form card at two levels: the pure functions behind it through tables of cases, then
 * the rendered component through its module. The view-model and rendering cases build their record
 * with `form`, which fixes the id, title and description and lets the author vary.
 */
import { TestBed } from '@angular/core/testing';
import { Formulario } from '../../services/server/formulario.service';
import { MoradorFormularioComponent } from './morador-formulario.component';
import { MoradorFormularioModule } from './morador-formulario.module';
import { descricaoDoCartao, formularioCartao } from './morador-formulario';

const x = (n: number) => 'x'.repeat(n);

describe('the form card', () => {
  // The limit is tried on both sides: 150 characters pass whole, 151 become 150 plus "..". In the
  // fourth row the leading spaces and the accented letter count and stay as they are: 3 + 147 =
  // 150.
  it.each<[string, unknown, string]>([
    ['149 characters, whole', x(149), x(149)],
    ['exactly 150, whole', x(150), x(150)],
    ['151, cut to 150 and ".."', x(151), x(150) + '..'],
    ['a long one keeps its first 150 as they are', '  Á' + x(300), '  Á' + x(147) + '..'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('description of %s', (_case, descricao, esperado) => {
    expect(descricaoDoCartao(descricao)).toBe(esperado);
  });

  const form = (autor: Formulario['autor']): Formulario => ({ id_formulario: 9, titulo: '  FESTA junina ', descricao: 'd', campos: [], autor });

  // An empty `fundo_cor` is expected as a null colour, and an author without `grupos` as an empty
  // list. The last row holds a non-empty address that `isSafeUrl` has to refuse, so the default
  // avatar takes its place.
  it.each<[string, Formulario['autor'], string, [string, string | null][]]>([
    ['a picture record, two groups', { nome: 'MARIANA COSTA lima', foto: { foto: 'https://x.test/m.png' }, grupos: [{ grupo: { titulo: 'Administração', fundo_cor: '#2573B7' } }, { grupo: { titulo: 'Conselho', fundo_cor: '' } }] }, 'https://x.test/m.png', [['Administração', '#2573B7'], ['Conselho', null]]],
    ['a plain address, no groups', { nome: 'carlos', foto: 'https://x.test/c.png', grupos: [] }, 'https://x.test/c.png', []],
    ['no picture', { nome: 'ana', foto: null }, 'assets/img/avatarDefault.png', []],
    ['an empty picture record', { nome: 'ana', foto: { foto: '' } }, 'assets/img/avatarDefault.png', []],
    ['an address that is no picture', { nome: 'ana', foto: 'javascript:alert(1)' }, 'assets/img/avatarDefault.png', []],
  ])('author with %s', (_case, autor, foto, grupos) => {
    const c = formularioCartao(form(autor))!;
    expect(c.titulo).toBe('Festa junina');
    expect([c.autor!.foto, c.autor!.grupos.map((g) => [g.titulo, g.cor])]).toEqual([foto, grupos]);
  });

  it('names the author in title case and draws nothing for a form without an id', async () => {
    await TestBed.configureTestingModule({ imports: [MoradorFormularioModule] }).compileComponents();
    const fixture = TestBed.createComponent(MoradorFormularioComponent);
    const el = fixture.nativeElement as HTMLElement;
    fixture.componentRef.setInput('formulario', form({ nome: 'MARIANA COSTA lima', grupos: [{ grupo: { titulo: 'Conselho', fundo_cor: '' } }] }));
    fixture.detectChanges();
    const text = (t: string) => el.querySelector(`[data-test="${t}"]`)?.textContent?.trim();
    expect([text('titulo'), text('autor'), text('grupo'), text('descricao')]).toEqual(['Festa junina', 'Mariana Costa Lima', 'Conselho', 'd']);
    // The group brings no colour of its own, so its badge falls back to the theme's `secondary`.
    expect((el.querySelector('ion-badge') as HTMLIonBadgeElement).color).toBe('secondary');

    // One fixture goes from a full card to nothing and back. Without an id the view model is null;
    // with an id but a null author the title returns while the author line stays out.
    fixture.componentRef.setInput('formulario', { ...form(null), id_formulario: undefined });
    fixture.detectChanges();
    expect(el.querySelector('[data-test="formulario"]')).toBeNull();
    fixture.componentRef.setInput('formulario', form(null));
    fixture.detectChanges();
    expect([!!text('titulo'), el.querySelector('[data-test="autor"]')]).toEqual([true, null]);
  });
});
