/** A side-menu entry. */
export interface AppPage {
  /** Operators' entries have none. */
  id?: string;
  title: string;
  url: string;
  icon: string;
  /** Shown only while true. */
  enabled?: boolean | number;
  /** Unread count, set at run time and shown as a badge. */
  notificacoes?: number;
  /** Custom resident entries only. */
  cor?: string;
  link_externo?: string | number | null;
}
