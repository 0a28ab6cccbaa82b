import { Assembleia } from '../../../models';

interface StatusAssembleia {
  texto: string;
  cor: string;
  /** Only the three known statuses draw the card's left bar. */
  barra: boolean;
}

const STATUS: Readonly<Record<string, StatusAssembleia>> = {
  finalizada: { texto: 'Finalizada', cor: 'dark', barra: true },
  aguardando: { texto: 'Aguardando', cor: 'tertiary', barra: true },
  em_andamento: { texto: 'Em andamento', cor: 'success', barra: true },
};

const STATUS_INVALIDO: StatusAssembleia = { texto: 'Status inválido', cor: 'medium', barra: false };

/** The badge of an assembly, alike on its card and over its agenda. */
export function statusAssembleia(status: Assembleia['status']): StatusAssembleia {
  return (typeof status === 'string' && Object.hasOwn(STATUS, status) ? STATUS[status] : undefined) ?? STATUS_INVALIDO;
}
