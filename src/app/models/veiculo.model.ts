/** A vehicle of a resident or a visitor; forms add `modelo.id` and `cor.id`. */
export class Veiculo {
  id: number = 0;
  id_condominio: string | number = '';
  modelo: { id?: string | number; marca: { id: string | number; [field: string]: unknown }; [field: string]: unknown } = {
    marca: { id: '' },
  };
  cor: { id?: string | number; [field: string]: unknown } = {};
  placa = '';
  morador: number = 0;
  foto: { foto: string; [field: string]: unknown } = { foto: '' };
  [field: string]: unknown;
}
