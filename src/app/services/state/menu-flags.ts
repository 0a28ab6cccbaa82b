import { WhiteLabelSettings } from '../../app/white-label';

/** A 0/1 (or 0/1/2) flag as the servers send it: numbers, numeric texts or booleans. */
export function isOn(value: unknown): boolean {
  return value === true || Number(value) >= 1;
}

/** Custom-theme builds take the resident menu from page groups and colour pages per entry. */
export function isCustomTheme(whiteLabel: Pick<WhiteLabelSettings, 'custom_theme'>): boolean {
  return Number(whiteLabel.custom_theme as unknown) === 1;
}
