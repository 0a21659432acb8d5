/*
 * Pure helpers that turn the nullable route record into a complete working copy and return a new
 * copy for every change, keeping id, name and count in step.
 */
import type { EventFilters } from '../eventFilters';

/** The filter's working copy: the record's five fields. */
export interface FilterChoice {
  numberOfFiltersSelected: number;
  filteredGroupId: number | null;
  filteredTypeId: number | null;
  selectedGroupFromSheet: string | null;
  selectedTypeFromSheet: string | null;
}

/**
 * Distance between a row's position in the type list and its type id: row 0 is id 2.
 */
export const TYPE_ID_OFFSET = 2;

export const choiceOf = (filters: EventFilters | null | undefined): FilterChoice => ({
  numberOfFiltersSelected: filters?.numberOfFiltersSelected ?? 0,
  filteredGroupId: filters?.filteredGroupId ?? null,
  filteredTypeId: filters?.filteredTypeId ?? null,
  selectedGroupFromSheet: filters?.selectedGroupFromSheet ?? null,
  selectedTypeFromSheet: filters?.selectedTypeFromSheet ?? null,
});

/**
 * The count is 1 for this group plus 1 if a type is set, so choosing again cannot inflate it.
 */
export const withGroup = (choice: FilterChoice, groupId: number | null, name: string | null): FilterChoice => ({
  ...choice,
  filteredGroupId: groupId,
  selectedGroupFromSheet: name,
  numberOfFiltersSelected: 1 + (choice.filteredTypeId !== null ? 1 : 0),
});

export const withType = (choice: FilterChoice, position: number, name: string | null): FilterChoice => ({
  ...choice,
  filteredTypeId: position + TYPE_ID_OFFSET,
  selectedTypeFromSheet: name,
  numberOfFiltersSelected: 1 + (choice.filteredGroupId !== null ? 1 : 0),
});

export const clearedChoice = (): FilterChoice => choiceOf(null);
