/** One bar of the month's radial-bar chart. */
export class ChartClassData {
  constructor(
    readonly label: string,
    readonly count: number,
    /** CSS colour of the bar and its legend dot. */
    readonly color: string,
  ) {}
}
