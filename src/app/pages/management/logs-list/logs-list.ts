import { Log, getDevice, getSeverity } from '../../../models/log.model';

export const LOGS_POR_PAGINA = 12;

export interface BadgeDoLog {
  texto: string;
  cor: string;
}

export interface ItemDoLog {
  badges: BadgeDoLog[];
  /** "#" id, the condominium's name, " - " and the membership. */
  origem: string;
  name: string;
}

const capitais = (texto: unknown) => (texto === null || texto === undefined ? '' : String(texto)).toLocaleUpperCase('pt-BR');

/** One entry as the list shows it; a badge without text (a device that is not JSON) is left out. */
export function itemDoLog(log: Log): ItemDoLog {
  const { platform, model } = getDevice(log);
  const severidade = getSeverity(log.severity);
  const badges: BadgeDoLog[] = [
    { texto: capitais(log.criado), cor: 'primary' },
    { texto: capitais(platform), cor: 'secondary' },
    { texto: capitais(model), cor: 'tertiary' },
    { texto: capitais(severidade.texto), cor: severidade.cor },
  ].filter((b) => b.texto !== '');
  return {
    badges,
    origem: `#${log.id_condominio ?? ''} ${log.condominio ?? ''} - ${log.id_usuario_condominio ?? ''}`,
    name: log.name ?? '',
  };
}
