/** A one-key map {label: children}: children are further one-key maps or plain texts. */
export type PickerOption = Readonly<Record<string, readonly unknown[]>>;

const labelOf = (option: unknown): string =>
  option !== null && typeof option === 'object' ? (Object.keys(option)[0] ?? '') : String(option ?? '');
const childrenOf = (option: unknown): readonly unknown[] => {
  if (option === null || typeof option !== 'object') return [];
  const v = Object.values(option)[0];
  return Array.isArray(v) ? v : [];
};

/**
 * The data source of a cascading picker of up to three columns: column 0 the
 * maps' labels, column 1 the labels of the children of the map picked in
 * column 0, column 2 the texts in the children of the map picked in column 1.
 */
export class OnePickerDelegate {
  private readonly selected: number[];

  constructor(
    private readonly options: readonly PickerOption[],
    firstIndex = 0,
  ) {
    this.selected = [firstIndex, 0, 0];
  }

  private column(component: number): readonly unknown[] {
    if (component === 0) return this.options;
    const first = childrenOf(this.options[this.selected[0]]);
    if (component === 1) return first.filter((c) => c !== null && typeof c === 'object');
    return childrenOf(first[this.selected[1]]);
  }

  numberOfRowsInComponent(component: number): number {
    return this.column(component).length;
  }

  titleForRowInComponent(component: number, row: number): string {
    return labelOf(this.column(component)[row]);
  }

  initSelectedRowForComponent(component: number): number {
    return component === 0 ? this.selected[0] : 0;
  }

  selectRowInComponent(component: number, row: number): void {
    this.selected[component] = row;
  }

  /** The row picked in a column. */
  selectedRow(component: number): number {
    return this.selected[component] ?? 0;
  }
}
