/** A search of the place catalogue for cities. */
export class CityParams {
  readonly title: string;
  readonly isCapital: boolean | undefined;
  readonly isFeatured: boolean | undefined;

  constructor(values: {
    title: string;
    isCapital?: boolean | undefined;
    isFeatured?: boolean | undefined;
  }) {
    this.title = values.title;
    this.isCapital = values.isCapital;
    this.isFeatured = values.isFeatured;
  }

  /** The query; unset filters and a blank title are left out. */
  toJson(): {
    page: 1;
    limit: 100;
    parentId: 0;
    type: 'city';
    title?: string;
    isCapital?: boolean;
    isFeatured?: boolean;
  } {
    return {
      page: 1,
      limit: 100,
      parentId: 0,
      type: 'city',
      // The check trims, the query does not: the service sees what was typed.
      ...(this.title.trim() === '' ? {} : { title: this.title }),
      ...(this.isCapital === undefined ? {} : { isCapital: this.isCapital }),
      ...(this.isFeatured === undefined ? {} : { isFeatured: this.isFeatured }),
    };
  }
}
