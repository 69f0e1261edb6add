/** A list item the user can tick; the flag changes in place. */
export class Selectable<T> {
  constructor(
    readonly data: T,
    public isSelected = false,
  ) {}
}
