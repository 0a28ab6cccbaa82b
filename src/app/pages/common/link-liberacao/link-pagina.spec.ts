/*
 * Checks that starting a newer opening makes the earlier one stop being current, and that the
 * resident's name is empty unless an object with a name is given.
 */
import { Aberturas, nomeDoMorador } from './link-pagina';

describe('link page helpers', () => {
  it('only the latest opening stays current', () => {
    const aberturas = new Aberturas();
    const primeira = aberturas.nova();
    expect(primeira()).toBe(true);
    const segunda = aberturas.nova();
    expect([primeira(), segunda()]).toEqual([false, true]);
  });

  it.each([
    [{ nome: 'Ana Paula' }, 'Ana Paula'],
    [{ nome: null }, ''],
    [{}, ''],
    [null, ''],
    ['Ana', ''],
  ])('names the resident of %j as %j', (morador, nome) => {
    expect(nomeDoMorador(morador)).toBe(nome);
  });
});
