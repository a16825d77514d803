/** What the home tab may ask of a card. */
export interface DashboardCardHandle {
  ReloadData(): void;
}
