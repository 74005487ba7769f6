/**
 * The second-hand list's query keys in the order they are sent: the 15 of
 * the filter holder, and the 18 of the list request's body (the name, the
 * estate and the paging around the holder's filters).
 */
export const OLD_HOUSE_FILTER_KEYS: readonly string[] = [
  'XiaoQuID',
  'SortType',
  'Price',
  'H_Shi',
  'ZooonID',
  'StreetID',
  'Area',
  'BiaoQian',
  'Direction',
  'Fitment',
  'Floor',
  'Purpose',
  'Elevator',
  'House_Prop',
  'Frame',
];

export const OLD_HOUSE_LIST_BODY_KEYS: readonly string[] = [
  'Name',
  'XiaoQuID',
  'PageIndex',
  'PageSize',
  ...OLD_HOUSE_FILTER_KEYS.slice(1),
];
