/** One entry of a service block: a contact address or the page's text. */
export interface AboutItems {
  /** What the entry is: "web", "mail", "mobile", "aboutUs", "aboutDeveloper". */
  readonly field: string;
  readonly title: string;
  /** The address, number or HTML text; "" where the service gives none. */
  readonly context: string;
}

export interface AboutData {
  readonly items: readonly AboutItems[];
  readonly service: string;
}

/** The service blocks of an about page, in the order of the answer. */
export interface AboutModelEntity {
  readonly data: readonly AboutData[];
}
