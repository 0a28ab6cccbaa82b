import { AuthProfile } from '../../../services/server/auth.service';
import { isOn } from '../../../services/state/menu-flags';
import { canEditLevel } from '../../../services/server/server-values';

/** One card of the settings menu. */
export interface ConfiguracaoCard {
  url: string;
  icon: string;
  title: string;
  enabled: boolean;
}

type Grupos = AuthProfile['grupos'];

interface CardRule {
  card: Omit<ConfiguracaoCard, 'enabled'>;
  /** For residents and employees; absent: always shown. */
  shownFor?: (grupos: Grupos) => boolean;
  /** Administrators of a fast-pass condominium keep it. */
  fastpass: boolean;
}

/** The menu's own route, where a page refused to this profile sends it back. */
export const CONFIGURACOES_MENU_URL = 'administracao/configuracoes';

const RULES: readonly CardRule[] = [
  {
    card: { title: 'Comunicados', url: 'administracao/configuracoes/comunicados', icon: 'megaphone' },
    shownFor: (g) => canEditLevel(g['config_comunicados']),
    fastpass: false,
  },
  {
    card: { title: 'Visitas', url: 'administracao/configuracoes/visitas', icon: 'person-add' },
    shownFor: (g) => canEditLevel(g['config_liberacao_unica']) || canEditLevel(g['config_liberacao_recorrente']),
    fastpass: true,
  },
  { card: { title: 'Rotas de acesso', url: 'liberacao-acesso', icon: 'trail-sign' }, fastpass: true },
  {
    card: { title: 'Mudança', url: 'administracao/configuracoes/mudancas', icon: 'trail-sign' },
    shownFor: (g) => canEditLevel(g['config_mudanca']),
    fastpass: false,
  },
  {
    card: { title: 'Menu morador', url: 'administracao/configuracoes/menu-morador', icon: 'apps' },
    shownFor: (g) => canEditLevel(g['config_moradores']),
    fastpass: false,
  },
  { card: { title: 'Notificações', url: 'administracao/configuracoes/notificacoes', icon: 'notifications-outline' }, fastpass: false },
];

/** The list for a condominium: administrators of a fast-pass one get the short form. All cards on. */
export function getPages(isFastpass: unknown): ConfiguracaoCard[] {
  const fastpass = isOn(isFastpass);
  return RULES.filter((r) => !fastpass || r.fastpass).map((r) => ({ ...r.card, enabled: true }));
}

/** The full list with each card switched by the profile's group flags. */
export function verifyPermissions(grupos: Grupos): ConfiguracaoCard[] {
  return RULES.map((r) => ({ ...r.card, enabled: !r.shownFor || r.shownFor(grupos) }));
}

/**
 * The cards a profile gets, or null for a membership type the menu has no list
 * for (the page then keeps what it showed). A resident or employee whose answer
 * carries no `grupos` gets none.
 */
export function cardsFor(profile: AuthProfile | null | undefined, isFastpass: unknown): ConfiguracaoCard[] | null {
  switch (profile?.tipo_usuario) {
    case 'ADMINISTRADOR':
      return getPages(isFastpass);
    case 'MORADOR':
    case 'FUNCIONARIO': {
      const grupos = profile.grupos;
      if (!grupos || typeof grupos !== 'object') return [];
      return verifyPermissions(grupos);
    }
    default:
      return null;
  }
}

/** Who may open the resident-menu labels: administrators, or `config_moradores` at edit level. */
export function canEditMenuMorador(profile: AuthProfile | null | undefined): boolean {
  if (profile?.tipo_usuario === 'ADMINISTRADOR') return true;
  const grupos = profile?.grupos;
  return !!grupos && typeof grupos === 'object' && canEditLevel(grupos['config_moradores']);
}
