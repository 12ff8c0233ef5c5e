type Cell = number | string;

/** A row of cells of a fixed size that outlives every screen. An empty cell holds the number 0. */
export class GlobalArray {
  private readonly cells: Cell[];

  constructor(size: number) {
    this.cells = new Array<Cell>(size).fill(0);
  }

  /** Outside the array, 0. */
  get(index: number): Cell {
    return this.cells[Math.floor(index)] ?? 0;
  }

  /** Outside the array, nothing happens. */
  set(index: number, value: Cell): void {
    if (index >= 0 && index < this.cells.length) this.cells[Math.floor(index)] = value;
  }

  clear(): void {
    this.cells.fill(0);
  }
}
