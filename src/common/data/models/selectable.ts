/** A list item with the mark it arrived with (for a book: whether the stored selection names it). */
export class Selectable<T> {
  constructor(
    readonly data: T,
    readonly isSelected = false,
  ) {}
}
