/** A side-menu entry. */
export interface AppPage {
  id: string;
  title: string;
  url: string;
  icon: string;
  enabled?: boolean;
  /** Notification count, filled at run time. */
  count?: number;
  /** Custom pages of custom-theme builds. */
  color?: string;
  cor?: string;
  link_externo?: string | number | null;
  [field: string]: unknown;
}
