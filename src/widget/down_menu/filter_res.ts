/** An option of a filter panel. */
export class FilterRes {
  /**
   * Only the name is required: new FilterRes('不限') is unselected, closed and has a null code.
   */
  constructor(
    readonly name: string,
    readonly isSelect = false,
    readonly isOpen = false,
    readonly code: string | null = null,
  ) {}

  toJson(): { code: string | null; name: string; isSelect: boolean; isOpen: boolean } {
    return { code: this.code, name: this.name, isSelect: this.isSelect, isOpen: this.isOpen };
  }
}
