import { CondominioLinha, ehCorvedo } from '../../models/condominio-master.model';

export interface SeloDoSistema {
  texto: 'Corvedo' | 'Zentor Access';
  cor: 'primary' | 'secondary';
}

export interface LinhaDoPicker {
  id: number;
  /** As the server wrote it; the template shows it through `ucFirstLetter`. */
  nome: string;
  sistema: SeloDoSistema;
  /** How many memberships the condominium has; empty when the server did not say. */
  usuarios: number | '';
  /** The row as it came, which goes back whole to whoever opened the picker. */
  registro: CondominioLinha;
}

export function linhaDoPicker(c: CondominioLinha): LinhaDoPicker {
  const usuarios = c.usuarios_condominio_count;
  return {
    id: c.id_condominio,
    nome: typeof c.nome === 'string' ? c.nome : '',
    sistema: ehCorvedo(c.id_servidor) ? { texto: 'Corvedo', cor: 'primary' } : { texto: 'Zentor Access', cor: 'secondary' },
    usuarios: usuarios === undefined || usuarios === null ? '' : usuarios,
    registro: c,
  };
}
