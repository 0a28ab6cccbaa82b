/** A resident's contact; forms add `tipo`, the contact type's id. */
export class Contato {
  id: number = 0;
  id_condominio: number = 0;
  contato = '';
  morador: number = 0;
  tipo?: number | string;
}
