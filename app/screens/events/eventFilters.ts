/** The events tab's filter choice; a new choice is always a new record. */
export interface EventFilters {
  readonly numberOfFiltersSelected?: number | null;
  readonly filteredGroupId?: number | null;
  readonly filteredTypeId?: number | null;
  readonly selectedGroupFromSheet?: string | null;
  readonly selectedTypeFromSheet?: string | null;
}

/** Hands a filter choice back to the screen that opened the filter. */
export type ApplyEventFilters = (filters: EventFilters) => void;

export const filterCountOf = (filters: EventFilters | null | undefined): number => filters?.numberOfFiltersSelected ?? 0;

/** The group narrowed to, when one is set (0 counts as none). */
export const filteredGroupOf = (filters: EventFilters | null | undefined): number | null =>
  filters?.filteredGroupId ? filters.filteredGroupId : null;
